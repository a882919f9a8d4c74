import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import kkAuth from '@i18n/kk/auth';
import kkCommon from '@i18n/kk/common';
import ruAuth from '@i18n/ru/auth';
import ruCommon from '@i18n/ru/common';

import { DEMO_ACCOUNT, launchBrowser, type Stack, startStack, STEP_TIMEOUT_MS } from '../../harness';

export const texts = { ru: { auth: ruAuth, common: ruCommon }, kk: { auth: kkAuth, common: kkCommon } };

export const QUICK_CODE = '1357';

/** How long a step may take to show its result; generous, since CI machines can be loaded. */
export const WAIT_MS = STEP_TIMEOUT_MS;

/** Checks again and again until the check holds, failing only once a whole step's time has passed. */
export async function until(check: () => Promise<boolean>, what: string, timeout = WAIT_MS): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Waits until the text is drawn, exactly as given. */
export async function waitForText(page: Page, text: string, timeout = WAIT_MS): Promise<void> {
  await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout });
}

export async function isShown(page: Page, text: string): Promise<boolean> {
  return page.getByText(text, { exact: true }).first().isVisible();
}

export async function typeQuickCode(page: Page, code = QUICK_CODE): Promise<void> {
  for (const digit of code) await page.getByTestId(`pin-key-${digit}`).click();
}

/** After a wrong code the cells clear, and only then does the keypad take the next one. */
export async function waitForCodeCleared(page: Page): Promise<void> {
  await page.getByTestId('pin-cell-filled').first().waitFor({ state: 'detached' });
}

type Language = 'ru' | 'kk';

/** Fills and sends the sign-in form. */
export async function signIn(page: Page, account: { email: string; password: string }): Promise<void> {
  await page.getByTestId('signin-email').fill(account.email);
  await page.getByTestId('signin-password').fill(account.password);
  await page.getByTestId('signin-submit').click();
}

/** Creates the quick-access code on the code screen in create mode; the tabs open. */
export async function createQuickCode(
  page: Page,
  code = QUICK_CODE,
  language: Language = 'ru',
): Promise<void> {
  await waitForText(page, texts[language].auth.create_pin_code);
  await typeQuickCode(page, code);
  await waitForText(page, texts[language].auth.repeat_pin);
  await typeQuickCode(page, code);
  await waitForText(page, texts[language].common.main);
}

/** Signs in through the stand-in server and creates the quick-access code, which opens the tabs. */
export async function signInAndCreateCode(
  page: Page,
  account: { email: string; password: string },
  language: Language = 'ru',
): Promise<void> {
  await signIn(page, account);
  await createQuickCode(page, QUICK_CODE, language);
}

/** Switches to the cash-register tab by its label in the tab bar. */
export async function openCashboxTab(page: Page, language: Language = 'ru'): Promise<void> {
  await page.getByText(texts[language].common.cashbox, { exact: true }).last().click();
}

/** Runs the script once in this tab, before the app's bundle; a reload does not run it again. */
export async function beforeFirstLoad(page: Page, script: string): Promise<void> {
  await page.addInitScript(
    `if (!sessionStorage.getItem('shell-seeded')) { sessionStorage.setItem('shell-seeded', '1'); ${script} }`,
  );
}

/** Opens a link of the app while it runs: the browser's way is a history step to the link's address. */
export async function followLinkInPage(page: Page, pathAndQuery: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  }, pathAndQuery);
}

export const pathOf = (page: Page) => new URL(page.url()).pathname;
export const searchOf = (page: Page) => new URL(page.url()).search;

/**
 * Waits until the address names the route, then checks that it holds the route path alone: no query, no
 * fragment and none of the given values that the screen was handed.
 */
export async function expectBareAddress(page: Page, route: string, values: string[] = []): Promise<void> {
  await page.waitForURL((url) => url.pathname.endsWith(`/${route}`), { timeout: WAIT_MS });
  const address = new URL(page.url());
  assert.equal(address.search, '', `the address of ${route} holds no query`);
  assert.equal(address.hash, '', `the address of ${route} holds no fragment`);
  const written = decodeURIComponent(address.href);
  for (const value of values) assert.ok(!written.includes(value), `the address of ${route} lacks ${value}`);
}

/** What a page's phone is set to: a clock that tests can move on, a time zone. */
export interface PhoneOptions {
  clock?: boolean;
  timezoneId?: string;
  /** Runs before every load of the page (test hooks the app reads as it starts). */
  script?: string;
}

/** The phones' zone unless a test says otherwise: Kazakhstan's, the cash-register server's too. */
export const PHONE_TIME_ZONE = 'Asia/Almaty';

/** A page in a context of its own, so no storage leaks between tests. */
export async function freshPage(
  browser: Browser,
  { clock = false, timezoneId = PHONE_TIME_ZONE, script }: PhoneOptions = {},
): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 412, height: 892 }, timezoneId });
  context.setDefaultTimeout(WAIT_MS);
  // Installed before the first load, so every timer of the app runs on it.
  if (clock) await context.clock.install();
  if (script) await context.addInitScript(script);
  return context.newPage();
}

/** A reset stand-in and a fresh page with the demo account signed in and its code created: the tabs are open. */
export async function demoSignedIn(
  env: { stack: Stack; browser: Browser },
  options: PhoneOptions = {},
): Promise<Page> {
  await env.stack.control.reset();
  const page = await freshPage(env.browser, options);
  await page.goto(env.stack.appUrl);
  await signInAndCreateCode(page, DEMO_ACCOUNT);
  return page;
}

/** Starts a stand-in with the served build and a browser before the suite, and stops both after it. */
export function useStack(): { stack: Stack; browser: Browser } {
  const env = {} as { stack: Stack; browser: Browser };
  before(async () => {
    env.stack = await startStack();
    env.browser = (await launchBrowser()).browser;
  });
  after(async () => {
    await env.browser?.close();
    await env.stack?.stop();
  });
  return env;
}

const ARTIFACTS = path.join(__dirname, '..', '..', 'artifacts');

/** Keeps a picture of the page beside the tests (ignored by git) for a look after a run. */
export async function keepScreenshot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}
