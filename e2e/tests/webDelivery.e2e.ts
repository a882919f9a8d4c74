/*
 * Drives the web build in a browser to check that the sign-in page runs on one script while the
 * signed-in app arrives separately, even when that second delivery is slow or fails. Script
 * requests are recognised by path, and the name read from index.html tells the page's own script
 * from the rest. Listeners and routes must be in place before `page.goto`, or the first requests
 * slip past them. Each test resets the stack's control state and works in a page of its own.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page, Request, Route } from 'playwright-core';

import { API_PREFIX, DEMO_ACCOUNT } from '../harness';
import { confirmPreCheck, shown, typeOnCalculator } from './support/selling';
import {
  createQuickCode,
  freshPage,
  openCashboxTab,
  signIn,
  texts,
  typeQuickCode,
  useStack,
  WAIT_MS,
  waitForText,
} from './support/shell';

/**
 * Tested against the pathname, so a query string cannot defeat the `$`. Scripts in deeper folders
 * do not match: `/_expo/static/js/web/a.js` does, `/_expo/static/js/web/x/a.js` does not.
 */
const SCRIPTS = /\/_expo\/static\/js\/web\/[^/]+\.js$/;

/** The app's scripts the page asks for, in the order asked. */
function scriptLog(page: Page): Request[] {
  // Returned while still empty and filled by the listener afterwards, so callers poll its length
  // rather than copy it.
  const log: Request[] = [];
  page.on('request', (request) => {
    if (SCRIPTS.test(new URL(request.url()).pathname)) log.push(request);
  });
  return log;
}

/** The address of the one script that index.html names: the sign-in page's. */
async function entryScript(page: Page, appUrl: string): Promise<string> {
  // Fetched through the request API, not by navigating, so no script runs and the page's request
  // listeners and routes see nothing.
  const html = await (await page.request.get(appUrl)).text();
  const named = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map(([, src]) => src);
  assert.equal(named.length, 1, 'index.html names one script');
  // Callers compare this with a URL's pathname, so it has to be a root-relative path; a full
  // address would never be equal.
  return named[0];
}

async function until(check: () => boolean, what: string): Promise<void> {
  const end = Date.now() + WAIT_MS;
  // The check runs before the deadline is looked at, so a condition that already holds returns
  // without a pause.
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Holds the requests for the given script until `release` is called (or fails them while `fail` says so). */
async function holdScript(page: Page, entry: string, options: { fail?: () => boolean } = {}) {
  // The Promise constructor runs its callback at once, so `release` is set before this function
  // returns; the `!` tells the compiler so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let asked = 0;
  await page.route(SCRIPTS, async (route: Route) => {
    // The page's own script passes straight through; holding it would keep the sign-in screen from
    // ever appearing.
    if (new URL(route.request().url()).pathname === entry) return route.continue();
    // Counted before the outcome is chosen, so aborted and waiting requests are included.
    asked += 1;
    // Asked anew for each request, so a test can change its answer between the first try and the
    // retry.
    if (options.fail?.()) return route.abort('failed');
    // Once released, the promise stays resolved and later requests go through without waiting.
    await released;
    return route.continue();
  });
  return { release, asked: () => asked };
}

describe('the web build, delivered in parts', () => {
  const env = useStack();

  test('the sign-in page runs one script; the signed-in app comes as its own, fetched before signing in; unlock and sale work', async () => {
    await env.stack.control.reset();
    const page = await freshPage(env.browser);
    const entry = await entryScript(page, env.stack.appUrl);
    const scripts = scriptLog(page);
    const fonts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'font' || /\.ttf$/.test(request.url())) fonts.push(request.url());
    });

    await page.goto(env.stack.appUrl);
    await waitForText(page, texts.ru.auth.sign_in);
    // While the sign-in screen is up, the signed-in app's script is fetched, after the page's own one.
    await until(() => scripts.length >= 2, 'the signed-in app to be fetched');
    assert.equal(new URL(scripts[0].url()).pathname, entry);
    const part = await scripts[1].response();
    assert.ok(part, 'the signed-in app was answered');
    assert.equal(part.status(), 200);
    assert.equal(part.headers()['cache-control'], 'public, max-age=31536000, immutable');
    // A missing header becomes an empty string, which fails the pattern.
    assert.match(part.headers()['content-encoding'] ?? '', /^(br|gzip)$/);
    // Checked before signing in, since the claim covers the sign-in page alone.
    assert.deepEqual(fonts, [], 'no icon font on the sign-in page');

    await signIn(page, DEMO_ACCOUNT);
    await createQuickCode(page);
    // The next start asks for the code: the code screen fetches the signed-in app again, from the cache.
    await page.reload();
    await waitForText(page, texts.ru.auth.enter_pin_code);
    await typeQuickCode(page);
    await openCashboxTab(page);
    await page.getByTestId('kkm-row-3001').click({ timeout: WAIT_MS });
    await typeOnCalculator(page, '1500');
    await page.getByTestId('calculator-submit').click();
    await confirmPreCheck(page);
    await shown(page, 'fiscal-check-share');
    // The list must equal `[200]` exactly, so a sale sent twice fails the test just as a refused
    // one does.
    const trades = await env.stack.control.requests({ path: `${API_PREFIX.cash}/TradeOperation` });
    assert.deepEqual(
      trades.map((trade) => trade.status),
      [200],
    );
    await page.context().close();
  });

  test('signed in before the signed-in app is there: one loading frame, then the tabs', async () => {
    await env.stack.control.reset();
    const page = await freshPage(env.browser);
    const entry = await entryScript(page, env.stack.appUrl);
    const held = await holdScript(page, entry);
    await page.goto(env.stack.appUrl);
    await signIn(page, DEMO_ACCOUNT);
    await waitForText(page, texts.ru.auth.create_pin_code);
    await typeQuickCode(page);
    await waitForText(page, texts.ru.auth.repeat_pin);
    await typeQuickCode(page);
    await page.getByTestId('part-loading').waitFor({ state: 'visible', timeout: WAIT_MS });
    assert.ok(held.asked() >= 1);
    // Released only after the loading frame has been seen; any earlier and the frame could come
    // and go unnoticed.
    held.release();
    await waitForText(page, texts.ru.common.main);
    // `count` does not wait, so it is read after the main tab's text has appeared.
    assert.equal(await page.getByTestId('part-loading').count(), 0);
    await page.context().close();
  });

  test('a signed-in app that cannot be fetched offers to try again, and the retry opens the tabs', async () => {
    await env.stack.control.reset();
    const page = await freshPage(env.browser);
    const entry = await entryScript(page, env.stack.appUrl);
    let failing = true;
    const held = await holdScript(page, entry, { fail: () => failing });
    // Released up front so that `fail` alone decides: once it turns false, the retry must not hang
    // on the hold.
    held.release();
    await page.goto(env.stack.appUrl);
    await signIn(page, DEMO_ACCOUNT);
    await createQuickCodeUntilFailure(page);
    // Must change before the click, because the route reads it when the retry's request arrives.
    failing = false;
    await page.getByTestId('screen-failure-back').click();
    await waitForText(page, texts.ru.common.main);
    await page.context().close();
  });
});

/** Creates the code; the tabs cannot come, so the failure view shows in their place. */
async function createQuickCodeUntilFailure(page: Page): Promise<void> {
  await waitForText(page, texts.ru.auth.create_pin_code);
  await typeQuickCode(page);
  await waitForText(page, texts.ru.auth.repeat_pin);
  await typeQuickCode(page);
  await page.getByTestId('screen-failure').waitFor({ state: 'visible', timeout: WAIT_MS });
}
