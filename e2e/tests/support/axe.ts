import type { AxeResults } from 'axe-core';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

// The palette's contrast is a design choice, not something the screens can mend.
const IGNORED_RULES = ['color-contrast'];
// Labels the bottom-sheet library gives the elements it draws itself (its container, handle and backdrop).
const SHEET_LIBRARY_LABELS = ['Bottom Sheet', 'Bottom sheet handle', 'Bottom sheet backdrop'];
// The navigation library's own English names for a header's back arrow, which the app replaces.
const ENGLISH_BACK = /^Go back$|, back$/;

export interface AxeFinding {
  rule: string;
  impact: string;
  help: string;
  targets: string[];
}

/** Runs axe-core over the page as it stands and keeps the critical and serious findings the app owns. */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE_SOURCE });
  // No named functions in here: the test runner's compiler would wrap them in a helper the page lacks.
  const violations = await page.evaluate(async (ignored) => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    const run: AxeResults = await axe.run(document, {
      resultTypes: ['violations'],
      rules: Object.fromEntries(ignored.map((rule) => [rule, { enabled: false }])),
    });
    return run.violations.map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      help: violation.help,
      nodes: violation.nodes.map((node) => ({
        target: node.target.join(' '),
        label: document.querySelector(node.target.join(' '))?.getAttribute('aria-label') ?? '',
      })),
    }));
  }, IGNORED_RULES);
  const englishBack = await page.$$eval('[aria-label]', (elements) =>
    elements
      .filter((element) => element.getClientRects().length > 0)
      .map((element) => element.getAttribute('aria-label') ?? ''),
  );
  const backFinding: AxeFinding[] = englishBack.some((label) => ENGLISH_BACK.test(label))
    ? [
        {
          rule: 'english-back-label',
          impact: 'serious',
          help: 'A header back arrow must be named in the language of the app',
          targets: englishBack
            .filter((label) => ENGLISH_BACK.test(label))
            .map((label) => `[aria-label="${label}"]`),
        },
      ]
    : [];
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map(({ nodes, ...violation }) => ({
      ...violation,
      targets: nodes.filter((node) => !SHEET_LIBRARY_LABELS.includes(node.label)).map((node) => node.target),
    }))
    .filter((finding) => finding.targets.length > 0)
    .concat(backFinding);
}

/** The findings as lines a reader can act on: screen, rule, impact, how many, and where. */
export function describeFindings(findings: Record<string, AxeFinding[]>): string {
  return Object.entries(findings)
    .flatMap(([screen, list]) =>
      list.map(
        (finding) =>
          `${screen}: ${finding.rule} (${finding.impact}, ${finding.targets.length}) ${finding.help}\n    ` +
          finding.targets.join('\n    '),
      ),
    )
    .join('\n');
}
