// Every translation key the code names exists in Russian and in Kazakh, so a missing text fails lint instead
// of showing the key on a screen. Keys are found as written: `ns:key` anywhere (key tables included, so write
// table keys in full), `t('key')` in the namespace of the file's `useTranslation`, and the static head of a
// key built in a template (`t(\`cashbox:shift_reports.${name}\`)` needs `shift_reports` in both languages).
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { AppLangEnum } from '../src/i18n/languages';
import { NAMESPACES, resources } from '../src/i18n/resources';

const ROOT = join(__dirname, '..');
const PLURALS = ['zero', 'one', 'two', 'few', 'many', 'other'];
const NS = NAMESPACES.join('|');

type Table = Record<string, unknown>;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return path.endsWith(join('src', 'i18n')) ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function lookup(table: unknown, key: string, wantObject = false): boolean {
  const parts = key.split('.');
  const last = parts.pop() as string;
  let node = table;
  for (const part of parts) node = (node as Table | undefined)?.[part];
  const holder = node as Table | undefined;
  if (!holder || typeof holder !== 'object') return false;
  if (wantObject) return typeof holder[last] === 'object' && holder[last] !== null;
  if (holder[last] !== undefined) return true;
  return PLURALS.some((form) => holder[`${last}_${form}`] !== undefined);
}

interface Use {
  file: string;
  line: number;
  ns: string;
  key: string;
  /** A template's static head: the object it names must exist. */
  prefix?: boolean;
}

function usesIn(file: string): Use[] {
  const text = readFileSync(file, 'utf8');
  const lineOf = (index: number) => text.slice(0, index).split('\n').length;
  const own = [...text.matchAll(/useTranslation\(\s*\[?\s*['"](\w+)['"]/g)].map((m) => m[1]);
  const fileNs = own.length ? own : ['common'];
  const uses: Use[] = [];
  const at = (index: number) => ({ file: relative(ROOT, file), line: lineOf(index) });

  for (const m of text.matchAll(new RegExp(`(['"\`])(${NS}):([\\w.-]+)\\1`, 'g')))
    uses.push({ ...at(m.index ?? 0), ns: m[2], key: m[3] });
  for (const m of text.matchAll(new RegExp(`\`(${NS}):([\\w-]+(?:\\.[\\w-]+)*)\\.\\$\\{`, 'g')))
    uses.push({ ...at(m.index ?? 0), ns: m[1], key: m[2], prefix: true });
  // Plain keys in the file's own namespace: t('key'), tKey="key", titleKey="key", i18nKey="key".
  const plain = /(?:\bt\(\s*|\b(?:tKey|titleKey|i18nKey)=\{?\s*)(['"])([\w.-]+)\1/g;
  for (const m of text.matchAll(plain)) uses.push({ ...at(m.index ?? 0), ns: fileNs.join('|'), key: m[2] });
  return uses;
}

const missing: string[] = [];
let checked = 0;
const languages = [AppLangEnum.RU, AppLangEnum.KZ] as const;
for (const file of sourceFiles(join(ROOT, 'src'))) {
  for (const use of usesIn(file)) {
    checked += 1;
    for (const lang of languages) {
      const tables = resources[lang] as Record<string, unknown>;
      const found = use.ns.split('|').some((ns) => lookup(tables[ns], use.key, use.prefix));
      if (!found) missing.push(`${use.file}:${use.line} ${use.ns}:${use.key} is missing in ${lang}`);
    }
  }
}

if (missing.length) {
  console.error(`Translation keys used in code but missing:\n${missing.join('\n')}`);
  process.exit(1);
}
console.log(`Every translation key used in code (${checked} uses) exists in both languages.`);
