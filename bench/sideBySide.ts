// Start-up of the app beside a blank Expo app with the same libraries, built and measured in one run: the web
// cold start to the first screen (medians of alternating starts in headless Chromium) and the size of the web
// and Android JavaScript. The blank app requires, at start, every library module the app imports and draws
// one text. One JSON line per figure; no check fails on them.
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Browser } from 'playwright-core';

import { launchBrowser, startStack } from '../e2e/harness';
import { buildWebServer, standInAddresses } from '../server/src/web';
import { report } from './report';

const ROOT = path.resolve(__dirname, '..');
const BLANK = path.join(ROOT, '.bench-blank');
const RUNS = Number(process.env.SIDE_BY_SIDE_RUNS ?? 9);
const OWN = /^(@core|@ui|@i18n|@features|@root|@testing)(\/|$)|^\./;

type Target = 'web' | 'android';

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The library modules the app's code for one platform imports (type-only imports left out). */
function libraryModules(target: Target, files = sourceFiles(path.join(ROOT, 'src'))): string[] {
  // Names the file suffixes of the other platform: for web, .native, .android and .ios files are
  // skipped; for android, .web files are.
  const otherPlatform = target === 'web' ? /\.(native|android|ios)\.tsx?$/ : /\.web\.tsx?$/;
  const found = new Set<string>();
  for (const file of files) {
    if (otherPlatform.test(file) || file.endsWith('.d.ts')) continue;
    const code = readFileSync(file, 'utf8');
    // The first pattern takes import statements at the start of a line, spanning several lines
    // when the names do, and bare imports such as import 'x'; the second takes require calls with
    // a literal name.
    const imports = [
      ...code.matchAll(/^import (?!type )(?:[^'"]*? from )?'([^']+)'/gm),
      ...code.matchAll(/\brequire\('([^']+)'\)/g),
    ];
    for (const [, name] of imports) if (!OWN.test(name)) found.add(name);
  }
  return [...found].sort();
}

function blankProject(): void {
  // Clears the previous project first, so no stale file or old export is bundled or measured.
  rmSync(BLANK, { recursive: true, force: true });
  mkdirSync(BLANK, { recursive: true });
  // Reuses the app's Expo configuration and changes just the name, so both builds share the other
  // settings.
  const app = JSON.parse(readFileSync(path.join(ROOT, 'app.json'), 'utf8'));
  app.expo.name = 'Blank';
  writeFileSync(path.join(BLANK, 'app.json'), JSON.stringify(app, null, 2));
  writeFileSync(
    path.join(BLANK, 'package.json'),
    JSON.stringify({ name: 'blank', private: true, main: 'index.js' }, null, 2),
  );
  mkdirSync(path.join(BLANK, 'assets'));
  for (const file of readdirSync(path.join(ROOT, 'assets'))) {
    if (statSync(path.join(ROOT, 'assets', file)).isFile())
      copyFileSync(path.join(ROOT, 'assets', file), path.join(BLANK, 'assets', file));
  }
  // The project lives inside the checkout and resolves every package from the checkout's node_modules.
  writeFileSync(
    path.join(BLANK, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(ROOT)}];
config.resolver.nodeModulesPaths = [${JSON.stringify(path.join(ROOT, 'node_modules'))}];
module.exports = config;
`,
  );
  for (const target of ['web', 'android'] as const) {
    // Each require has its own try, so a library that throws while loading does not keep the later
    // ones from loading. The names are written out as literals because Metro resolves requires
    // statically.
    const lines = libraryModules(target).map((name) => `  try { require('${name}'); } catch {}`);
    // Metro prefers the .web.js file for web and falls back to libraries.js for android, so
    // index.js can import './libraries' on both.
    writeFileSync(
      path.join(BLANK, target === 'web' ? 'libraries.web.js' : 'libraries.js'),
      `export function loadLibraries() {\n${lines.join('\n')}\n}\n`,
    );
  }
  writeFileSync(
    path.join(BLANK, 'index.js'),
    `import React from 'react';
import { AppRegistry, Platform, Text } from 'react-native';
import { loadLibraries } from './libraries';

loadLibraries();
const Blank = () => React.createElement(Text, { testID: 'blank-ready' }, 'Blank');
AppRegistry.registerComponent('main', () => Blank);
if (Platform.OS === 'web') AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });
`,
  );
}

/**
 * Runs the export to its end and throws if it fails, which ends the benchmark. Its standard output
 * is dropped so that it does not mix with the JSON figures; errors still show.
 */
function exportBundle(cwd: string, target: Target, outDir: string): void {
  execFileSync('npx', ['expo', 'export', '--platform', target, '--output-dir', outDir], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
}

/**
 * Sums the raw, uncompressed sizes of matching files in the whole tree; parentPath is needed
 * because an entry's name lacks its folder.
 */
function bytesOf(dir: string, extension: RegExp): number {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && extension.test(entry.name))
    .reduce((sum, entry) => sum + statSync(path.join(entry.parentPath, entry.name)).size, 0);
}

/** Milliseconds from the start of navigation to the first frame in which the element is drawn. */
async function coldStart(browser: Browser, url: string, testID: string): Promise<number> {
  // A new context shares no cache or storage with the start before it, which is what makes the
  // start cold.
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const drawn = await page.waitForFunction(
      (selector) => {
        const element = document.querySelector(selector);
        // performance.now() counts from the start of this navigation, so the time spent in
        // Playwright calls is not added; false keeps the polling going.
        return element && element.getBoundingClientRect().width > 0 ? performance.now() : false;
      },
      `[data-testid="${testID}"]`,
      { polling: 'raf', timeout: 60000 },
    );
    return Number(await drawn.jsonValue());
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  // Sorts a copy and takes the middle: nine values give index 4. An even count gives the upper of
  // the two middle values.
  const sorted = [...values].sort((a, b) => a - b);
  return Number(sorted[Math.floor(sorted.length / 2)].toFixed(1));
};
const ratio = (app: number, blank: number) => Number((app / blank).toFixed(2));

async function main(): Promise<void> {
  // The blank project has to be written before its exports, and startStack further down refuses to
  // run without a web build.
  blankProject();
  exportBundle(ROOT, 'web', 'dist');
  exportBundle(BLANK, 'web', 'dist-web');
  exportBundle(ROOT, 'android', 'dist-android');
  exportBundle(BLANK, 'android', 'dist-android');

  const web = {
    app: bytesOf(path.join(ROOT, 'dist'), /\.js$/),
    blank: bytesOf(path.join(BLANK, 'dist-web'), /\.js$/),
  };
  report({
    bench: 'webJavaScript',
    appBytes: web.app,
    blankBytes: web.blank,
    ratio: ratio(web.app, web.blank),
  });
  const android = {
    app: bytesOf(path.join(ROOT, 'dist-android'), /\.(hbc|js)$/),
    blank: bytesOf(path.join(BLANK, 'dist-android'), /\.(hbc|js)$/),
  };
  report({
    bench: 'androidBundle',
    appBytes: android.app,
    blankBytes: android.blank,
    ratio: ratio(android.app, android.blank),
  });

  const stack = await startStack();
  // Served by the same kind of server as the app, so that serving does not account for a
  // difference.
  const blankServer = await buildWebServer(path.join(BLANK, 'dist-web'), standInAddresses(stack.serverUrl));
  const blankUrl = await blankServer.listen({ host: '127.0.0.1', port: 0 });
  const { browser } = await launchBrowser();
  try {
    const times = { app: [] as number[], blank: [] as number[] };
    // One start of each to warm the servers and the disk, then alternating cold starts in fresh contexts.
    await coldStart(browser, stack.appUrl, 'signin-register');
    await coldStart(browser, blankUrl, 'blank-ready');
    // Alternating spreads a slow spell of the machine over both apps instead of one.
    for (let run = 0; run < RUNS; run += 1) {
      times.app.push(await coldStart(browser, stack.appUrl, 'signin-register'));
      times.blank.push(await coldStart(browser, blankUrl, 'blank-ready'));
    }
    const app = median(times.app);
    const blank = median(times.blank);
    report({
      bench: 'webColdStartToSignIn',
      runs: RUNS,
      appMs: app,
      blankMs: blank,
      ratio: ratio(app, blank),
    });
  } finally {
    await browser.close();
    await blankServer.close();
    await stack.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
