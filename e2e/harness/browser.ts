import { execFileSync } from 'node:child_process';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

const FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Debian's chromium: CHROMIUM_PATH when set, else the first chromium on PATH. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
}

/** How long one step of a flow (a click, a fill, a wait for a state) may take; generous, for loaded machines. */
export const STEP_TIMEOUT_MS = 45000;

export interface BrowserOptions {
  /** Context permissions, e.g. ['clipboard-read', 'clipboard-write'] for tests that read the clipboard. */
  permissions?: string[];
}

/** Headless chromium with a phone-sized page. */
export async function launchBrowser(
  options: BrowserOptions = {},
): Promise<{ browser: Browser; context: BrowserContext; page: Page }> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: FLAGS });
  const context = await browser.newContext({
    viewport: { width: 412, height: 892 },
    permissions: options.permissions ?? [],
  });
  context.setDefaultTimeout(STEP_TIMEOUT_MS);
  const page = await context.newPage();
  return { browser, context, page };
}
