/*
 * Checks how a fiscal document whose reply was lost is matched with later actions in the cashbox.
 * The server can be told to list a recorded document late, which leaves the app unable to settle
 * it from the history until listNow is called. The tests then repeat the sale, put another
 * operation in between, change the phone's zone or press again too early. Request and record
 * counts show whether the app recovered the old document or sent a new one, and a new one is right
 * only for a new pre-check.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import ruCashbox from '@i18n/ru/cashbox';

import { API_PREFIX } from '../harness';
import { fiscalOracle, PAST_THE_WINDOW_MS, toPreCheck } from './support/fiscal';
import { pickOperation, sellingPage, shown, typeOnCalculator } from './support/selling';
import { until, useStack, waitForText } from './support/shell';

const TRADE = `${API_PREFIX.cash}/TradeOperation`;
const PLACEMENT = `${API_PREFIX.cash}/MoneyPlacement`;
const LOOK_UP = `${API_PREFIX.cash}/GetTransactionList`;
const TICKET = 1;
const MONEY_PLACEMENT = 6;
const SELL = 2;
const DEPOSIT = 4;
const REGISTER = 3001;
const { still_checking: stillChecking, recorded_earlier: recordedEarlier } = ruCashbox.fiscal_attempt;

describe('each fiscal document belongs to the document it came from, and is settled before any resend', () => {
  const env = useStack();

  const { sent, recorded, fault } = fiscalOracle(env, REGISTER);

  /** A confirm whose reply is lost after the server recorded the document, which its history lists late. */
  async function loseListedLate(page: Page, path: string, testID: string): Promise<void> {
    // Both counts are taken before the press, so the helper can be used at any point of a test,
    // whatever has been sent already.
    const before = await sent(path);
    const looks = await sent(LOOK_UP);
    // Late listing is switched on before the confirm, because the look-up follows the lost reply
    // at once and would otherwise find the document.
    await env.stack.control.listLate(REGISTER);
    await fault(path, { after: true, drop: true });
    await page.getByTestId(testID).click();
    // The checking message alone would not prove that the history was read, so a new look-up is
    // required before the text is awaited.
    await until(async () => (await sent(LOOK_UP)) > looks, 'the look-up after the lost reply');
    await waitForText(page, stillChecking);
    assert.equal(await sent(path), before + 1);
  }

  test('a deliberate identical sale from a new pre-check is sent and recorded, the lost one told of', async () => {
    const page = await sellingPage(env);
    const tickets = await recorded(TICKET);
    await toPreCheck(page, '1700');
    await loseListedLate(page, TRADE, 'precheck-confirm');
    assert.equal(await recorded(TICKET), tickets + 1);

    // The next customer buys the same: a new pre-check, once the first sale is listed.
    await page.goBack();
    // Going back passes through a screen change, and keys pressed before the calculator is visible
    // could be lost.
    await page.getByTestId('calculator-key-1').waitFor({ state: 'visible' });
    // The first sale becomes findable before the second is confirmed. Both total 1 700, so the app
    // must report the first as recorded earlier and not pass its receipt off as the new sale's.
    await env.stack.control.listNow(REGISTER);
    await toPreCheck(page, '1700');
    await page.getByTestId('precheck-confirm').click();
    await shown(page, 'fiscal-check-share');
    await waitForText(page, recordedEarlier);
    // Two requests and two tickets: the new pre-check counts as a new sale although its contents
    // are the same.
    assert.equal(await sent(TRADE), 2);
    assert.equal(await recorded(TICKET), tickets + 2);
    await page.context().close();
  });

  test('a deposit left unsettled by another fiscal call is kept: its repeat shows it, no second deposit', async () => {
    const page = await sellingPage(env);
    const placements = await recorded(MONEY_PLACEMENT);
    await pickOperation(page, DEPOSIT);
    await typeOnCalculator(page, '700');
    await loseListedLate(page, PLACEMENT, 'calculator-submit');

    // A sale comes first; the deposit is looked up again, still not listed, and stays kept.
    await pickOperation(page, SELL);
    // The sale has a different amount and type from the waiting deposit, and it must go through
    // without settling or discarding it.
    await toPreCheck(page, '800');
    await page.getByTestId('precheck-confirm').click();
    await shown(page, 'fiscal-check-share');
    await page.goBack();

    await env.stack.control.listNow(REGISTER);
    await pickOperation(page, DEPOSIT);
    await typeOnCalculator(page, '700');
    // This repeat has the same operation and amount as the unsettled deposit, which the history
    // now lists, so the press shows that deposit and the request count stays at 1.
    await page.getByTestId('calculator-submit').click();
    await shown(page, 'money-placement-share');
    assert.equal(await sent(PLACEMENT), 1);
    assert.equal(await recorded(MONEY_PLACEMENT), placements + 1);
    await page.context().close();
  });

  test("a phone set to another zone than the server's still finds the receipt of a lost reply", async () => {
    // The history is not delayed here, so the zone is the one difficulty. Comparing the phone's
    // local time with the server's as if they were one zone would put the receipt hours away from
    // the sale.
    const page = await sellingPage(env, REGISTER, { timezoneId: 'America/New_York' });
    const tickets = await recorded(TICKET);
    await toPreCheck(page, '2600');
    await fault(TRADE, { after: true, drop: true });
    await page.getByTestId('precheck-confirm').click();
    await shown(page, 'fiscal-check-share');
    assert.equal(await sent(TRADE), 1);
    assert.equal(await recorded(TICKET), tickets + 1);
    await page.context().close();
  });

  test('a sale recorded late is neither sent again nor called unrecorded before its window closes', async () => {
    const page = await sellingPage(env, REGISTER, { clock: true });
    const tickets = await recorded(TICKET);
    await toPreCheck(page, '3300');
    await loseListedLate(page, TRADE, 'precheck-confirm');

    // Pressed again at once: looked up again, still being checked, nothing sent.
    const looks = await sent(LOOK_UP);
    await page.getByTestId('precheck-confirm').click();
    await until(async () => (await sent(LOOK_UP)) > looks, 'the second look-up');
    await waitForText(page, stillChecking);
    // A second press inside the window adds a look-up but no request, since the first sale may
    // still turn up in the history.
    assert.equal(await sent(TRADE), 1);

    // Listed only after both look-ups, past the window: the press finds it.
    await env.stack.control.listNow(REGISTER);
    // Past the window a resend would be allowed if the history had nothing. The sale is listed
    // before the jump, so the press must look first and find it.
    await page.clock.fastForward(PAST_THE_WINDOW_MS);
    await page.getByTestId('precheck-confirm').click();
    await shown(page, 'fiscal-check-share');
    assert.equal(await sent(TRADE), 1);
    assert.equal(await recorded(TICKET), tickets + 1);
    await page.context().close();
  });
});
