/*
 * Walks the main screens in a browser and runs axe on each one as it is reached. Each test starts
 * from signedOutPage, drives the app through the shared helpers and waits for a known element or
 * text before a check. screens() gathers the findings under screen names, and assertClean fails
 * the test at the end with the full list. The tests share the stack and browser of useStack, so
 * signedOutPage resets the server data each time.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import ruMain from '@i18n/ru/main';
import ruMenu from '@i18n/ru/menu';

import { DEMO_ACCOUNT } from '../harness';
import { type AxeFinding, axeFindings, describeFindings } from './support/axe';
import { openRegister3001, openShiftRow } from './support/cashbox';
import { confirmPreCheck, shown, typeOnCalculator } from './support/selling';
import {
  createQuickCode,
  freshPage,
  openCashboxTab,
  signIn,
  texts,
  useStack,
  WAIT_MS,
  waitForText,
} from './support/shell';

describe('accessibility of the main screens in the browser', () => {
  const env = useStack();

  /** Collects the findings of each screen so one failure names every screen at once. */
  function screens() {
    const found: Record<string, AxeFinding[]> = {};
    return {
      async check(page: Page, screen: string) {
        // Let the screen's entrance settle, so axe sees it as the user does.
        await page.waitForTimeout(500);
        // Findings are stored, not asserted, so the walk goes on. A repeated screen name would
        // overwrite the earlier result.
        found[screen] = await axeFindings(page);
      },
      assertClean() {
        // Drops screens with an empty list; with findings on 'home' alone, the message names just
        // 'home'.
        const dirty = Object.fromEntries(Object.entries(found).filter(([, list]) => list.length > 0));
        assert.ok(Object.keys(dirty).length === 0, `axe findings:\n${describeFindings(dirty)}`);
      },
    };
  }

  async function signedOutPage(): Promise<Page> {
    await env.stack.control.reset();
    const page = await freshPage(env.browser);
    await page.goto(env.stack.appUrl);
    await page.getByTestId('signin-email').waitFor({ timeout: WAIT_MS });
    return page;
  }

  test('sign-in, the code screen, home, settings and the operator tab', async () => {
    const run = screens();
    const page = await signedOutPage();
    await run.check(page, 'sign-in');
    await signIn(page, DEMO_ACCOUNT);
    await waitForText(page, texts.ru.auth.create_pin_code);
    await run.check(page, 'code');
    await createQuickCode(page);
    await waitForText(page, ruMain.free_online_cashbox_on_your_phone);
    await run.check(page, 'home');
    await page.getByTestId('home-settings').click();
    await waitForText(page, ruMenu.settings_application);
    await run.check(page, 'settings');
    // last() settles on one element if the label occurs more than once; Playwright would otherwise
    // refuse an ambiguous click.
    await page.getByText(texts.ru.common.ofd, { exact: true }).last().click();
    await waitForText(page, 'ИП «Демо»');
    await run.check(page, 'operator');
    // Closed before the assertion, so findings do not leave the context open.
    await page.context().close();
    run.assertClean();
  });

  test('the register picker, the calculator, the itemised sale, the pre-check and the receipt', async () => {
    const run = screens();
    const page = await signedOutPage();
    await signIn(page, DEMO_ACCOUNT);
    await createQuickCode(page);
    await openCashboxTab(page);
    await shown(page, 'kkm-row-3001');
    await run.check(page, 'register picker');
    await page.getByTestId('kkm-row-3001').click();
    await shown(page, 'calculator-key-1');
    await run.check(page, 'calculator');
    await page.getByTestId('sale-mode-1').click();
    await shown(page, 'complex-add-product');
    await run.check(page, 'itemised sale');
    // Back to the calculator, since the amount is typed on its keys.
    await page.getByTestId('sale-mode-0').click();
    await typeOnCalculator(page, '1500');
    await page.getByTestId('calculator-submit').click();
    await shown(page, 'precheck-confirm');
    await run.check(page, 'pre-check');
    await confirmPreCheck(page);
    await shown(page, 'fiscal-check-share');
    await run.check(page, 'receipt');
    await page.context().close();
    run.assertClean();
  });

  test('the history of operations, in both languages', async () => {
    const run = screens();
    const page = await signedOutPage();
    // The language is switched before signing in, so the helpers below are told to expect 'kk'.
    await page.getByTestId('signin-lang-KZ').click();
    await signIn(page, DEMO_ACCOUNT);
    await createQuickCode(page, undefined, 'kk');
    await openCashboxTab(page, 'kk');
    await page.getByTestId('kkm-row-3001').click();
    await openShiftRow(page, 2);
    await shown(page, 'history-search');
    await run.check(page, 'history (kk)');
    await page.context().close();

    // The Russian pass starts signed out again, in a context of its own. Its result is stored as
    // 'history', so it does not replace 'history (kk)'.
    const ruPage = await signedOutPage();
    await signIn(ruPage, DEMO_ACCOUNT);
    await createQuickCode(ruPage);
    await openRegister3001(ruPage);
    await openShiftRow(ruPage, 2);
    await shown(ruPage, 'history-search');
    await run.check(ruPage, 'history');
    await ruPage.context().close();
    run.assertClean();
  });
});
