// Throwaway check script (not part of the repo); removed after use.
import { createServer } from 'node:http';
import { readFileSync, existsSync } from 'node:fs';
import path from 'node:path';
import { launchBrowser } from './e2e/harness';

/**
 * Serves a built gallery from /tmp/gallery-dist, puts a code on the browser clipboard, taps the
 * paste control and prints what the four code cells then hold.
 */
async function main() {
  const root = '/tmp/gallery-dist';
  const server = createServer((req, res) => {
    const p = path.join(root, (req.url ?? '/').split('?')[0]);
    // A path that names no existing entry falls back to index.html, and so does "/", because the
    // joined path ends in a slash.
    const file = existsSync(p) && !p.endsWith('/') ? p : path.join(root, 'index.html');
    res.setHeader('content-type', file.endsWith('.js') ? 'text/javascript' : 'text/html');
    res.end(readFileSync(file));
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
  const port = (server.address() as { port: number }).port;
  const { browser, context } = await launchBrowser();
  const url = `http://127.0.0.1:${port}/`;
  const ctx = context ?? (await browser.newContext());
  // The grant is keyed by origin, so the trailing slash of the page address is cut off; the
  // clipboard write below relies on it.
  await ctx.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: url.replace(/\/$/, '') });
  const page = await ctx.newPage();
  page.on('pageerror', (e) => console.log('pageerror', e.message));
  await page.goto(url);
  await page.waitForTimeout(2500);
  await page.evaluate(() => navigator.clipboard.writeText('4821'));
  await page.getByTestId('code-paste').waitFor({ timeout: 5000 });
  await page.getByTestId('code-paste').click();
  await page.waitForTimeout(500);
  const values = await Promise.all([0, 1, 2, 3].map((i) => page.getByTestId(`code-cell-${i}`).inputValue()));
  console.log('cells after paste', values.join(''));
  await browser.close();
  server.close();
}
main().catch((e) => {
  console.error(e);
  process.exit(1);
});
