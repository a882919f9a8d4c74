/*
 * Plays cashbox sales, deposits and shift reports in a browser while the server's replies are
 * emptied, replaced, dropped, delayed or cut by a reload. A fault is armed for a request path
 * before the press that should meet it, and the test then waits for what the cashier sees. Two
 * counters settle the outcome: sent gives the requests that reached a path, recorded the documents
 * the server holds of a type. Reading both tells a receipt recovered from the history from one
 * made by a second request. Absolute sent counts rely on the request log starting empty for the
 * test, while recorded is compared with a count taken beforehand.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import ruCashbox from '@i18n/ru/cashbox';

import { API_PREFIX } from '../harness';
import { openShiftRow } from './support/cashbox';
import { fiscalOracle, PAST_THE_WINDOW_MS, pastTheWindow, toPreCheck, until } from './support/fiscal';
import { pickOperation, sellingPage, shown, typeOnCalculator } from './support/selling';
import { openCashboxTab, typeQuickCode, useStack, waitForText } from './support/shell';

const TRADE = `${API_PREFIX.cash}/TradeOperation`;
const PLACEMENT = `${API_PREFIX.cash}/MoneyPlacement`;
const REPORT = `${API_PREFIX.cash}/ZXReport`;
/**
 * These small numbers belong to different scales. TICKET and MONEY_PLACEMENT are document types
 * counted by recorded, DEPOSIT is an operation for pickOperation, and X_ROW and Z_ROW are
 * positions for openShiftRow, so equal values would not be interchangeable.
 */
const TICKET = 1;
const MONEY_PLACEMENT = 6;
const DEPOSIT = 4;
const X_ROW = 0;
const Z_ROW = 1;
const stillChecking = ruCashbox.fiscal_attempt.still_checking;

describe('a fiscal document exactly once, whatever the network and the server do', () => {
  const env = useStack();

  const { sent, recorded, fault } = fiscalOracle(env);

  /** Presses an element several times within one task of the page, faster than any render. */
  const pressInOneTask = (page: Page, testID: string, times = 3) =>
    page.getByTestId(testID).evaluate((element, count) => {
      // click() runs the handlers synchronously and nothing is awaited between presses, so a guard
      // that waits for a re-render to disable the button would let the second press through.
      // Separate Playwright clicks would give the page time to render in between.
      for (let press = 0; press < count; press += 1) (element as HTMLElement).click();
    }, times);

  test('a success answer without a document is an error; the pre-check stays and records one receipt on retry', async () => {
    // The controlled clock is what lets the loop below jump over the waiting period instead of
    // sitting through it for each bad answer.
    const page = await sellingPage(env, 3001, { clock: true });
    // Not 1 500 ₸: the demo history holds a cash sale of that total from today, which after midnight is dated
    // minutes ago, and the lookup after an unreadable reply would rightly take it for this sale.
    await toPreCheck(page, '1600');
    const before = await recorded(TICKET);
    // The server may have recorded what it could not answer: the history is read, and nothing is sent again
    // before the request's time-out and the clock allowance have passed.
    const empty: [unknown, string][] = [
      [{ response_data: null, response_code: 0 }, stillChecking],
      [{ response_data: 'ok', response_code: 0 }, stillChecking],
      [{ response_data: {}, response_code: 0 }, stillChecking],
      ['<html><body>Bad gateway</body></html>', stillChecking],
      ['', stillChecking],
      [
        { response_data: 'closed', response_code: 9, message: 'Смена закрыта сервером' },
        'Смена закрыта сервером',
      ],
    ];
    // The same pre-check is confirmed again for each answer, so the request count grows by one a
    // round: the fourth entry has index 3 and must bring the count to 4.
    for (const [index, [body, message]] of empty.entries()) {
      await fault(TRADE, { status: 200, body });
      await page.getByTestId('precheck-confirm').click();
      // Waiting for the request first ties the message to this round, since several rounds in a
      // row expect the same text, which may still be on the page from the round before.
      await until(async () => (await sent(TRADE)) === index + 1, 'the trade operation');
      await waitForText(page, message);
      await shown(page, 'precheck-confirm');
      assert.equal(await page.getByTestId('bill-fiscal-sign').count(), 0);
      // Without this jump the next press would still fall inside the waiting period, where the app
      // reads the history and sends nothing, and the count expected in the next round would never
      // be reached.
      await page.clock.fastForward(PAST_THE_WINDOW_MS);
    }
    await page.getByTestId('precheck-confirm').click();
    await shown(page, 'fiscal-check-share');
    // A missing text becomes an empty string, which fails the pattern, so the sign must be present
    // and followed by a value.
    assert.match((await page.getByTestId('bill-fiscal-sign').textContent()) ?? '', /^ФБ\/ФП \S+/);
    // Six bad answers and one good one make seven requests, yet the recorded count below rises by
    // one, which shows that the six faults left nothing behind on the server.
    assert.equal(await sent(TRADE), empty.length + 1);
    assert.equal(await recorded(TICKET), before + 1);

    // A deposit and an X report answered without their document: an error, and the dialog or amount stays.
    await page.goBack();
    await pickOperation(page, DEPOSIT);
    await typeOnCalculator(page, '700');
    await fault(PLACEMENT, { status: 200, body: { response_data: {}, response_code: 0 } });
    await page.getByTestId('calculator-submit').click();
    await waitForText(page, stillChecking);
    // The share control belongs to a finished deposit, so its absence shows that the empty answer
    // was not taken for success.
    assert.equal(await page.getByTestId('money-placement-share').count(), 0);
    await fault(REPORT, { status: 200, body: { response_data: null, response_code: 0 } });
    await openShiftRow(page, X_ROW);
    await page.getByTestId('x-report-dialog-confirm').click();
    // The dialog's confirm button is on screen before the press as well, so checking it alone
    // could pass before the request had even left.
    await until(async () => (await sent(REPORT)) === 1, 'the X report');
    await shown(page, 'x-report-dialog-confirm');
    await page.context().close();
  });

  test('a reply lost after the server recorded the sale shows that receipt; nothing is sent twice', async () => {
    const page = await sellingPage(env);
    const tickets = await recorded(TICKET);
    await toPreCheck(page, '2500');
    // With after the server records the sale first, and with drop the reply never arrives. The
    // page therefore has to get the receipt from the history.
    await fault(TRADE, { after: true, drop: true });
    await page.getByTestId('precheck-confirm').click();
    await shown(page, 'fiscal-check-share');
    assert.match((await page.getByTestId('bill-fiscal-sign').textContent()) ?? '', /^ФБ\/ФП \S+/);
    // The two counts work together: one request rules out a resend, and one more ticket proves
    // that the receipt shown belongs to a sale really recorded.
    assert.equal(await sent(TRADE), 1);
    assert.equal(await recorded(TICKET), tickets + 1);

    // A deposit whose answer was replaced by a proxy's page after the server recorded it.
    await page.goBack();
    const placements = await recorded(MONEY_PLACEMENT);
    await pickOperation(page, DEPOSIT);
    await typeOnCalculator(page, '700');
    // Unlike the dropped sale, this reply arrives with status 200 but cannot be read as an answer.
    // It must lead to the same look-up as a lost connection.
    await fault(PLACEMENT, { after: true, status: 200, body: '<html>proxy</html>' });
    await page.getByTestId('calculator-submit').click();
    await shown(page, 'money-placement-share');
    assert.equal(await sent(PLACEMENT), 1);
    assert.equal(await recorded(MONEY_PLACEMENT), placements + 1);
    await page.context().close();
  });

  test('a reply that comes after the client time-out: the recorded receipt is shown, no second one', async () => {
    const page = await sellingPage(env);
    const tickets = await recorded(TICKET);
    await toPreCheck(page, '3100');
    // Held past the app's own 30 s time-out.
    await fault(TRADE, { after: true, delayMs: 33000 });
    // This page has no controlled clock, so the time-out passes in real time: the app gives up at
    // 30 s, and the held reply would come at 33 s, three seconds too late to be used.
    await page.getByTestId('precheck-confirm').click();
    await shown(page, 'fiscal-check-share');
    assert.equal(await sent(TRADE), 1);
    assert.equal(await recorded(TICKET), tickets + 1);
    await page.context().close();
  });

  test('a reload between confirm and receipt: the next start shows the recorded receipt', async () => {
    const page = await sellingPage(env);
    const tickets = await recorded(TICKET);
    await toPreCheck(page, '4200');
    await fault(TRADE, { after: true, delayMs: 20000 });
    await page.getByTestId('precheck-confirm').click();
    // The reload must wait for the record. Reloading earlier could cut the request before the
    // server had stored anything, and there would be no receipt to find at the next start.
    await until(async () => (await recorded(TICKET)) === tickets + 1, 'the recorded receipt');
    await page.reload();
    // The reload locks the app again, so the quick code has to be typed before the pending sale
    // can be shown.
    await typeQuickCode(page);
    await shown(page, 'fiscal-check-share');
    assert.match((await page.getByTestId('bill-fiscal-sign').textContent()) ?? '', /^ФБ\/ФП \S+/);
    // The count spans the reload, so a resend made during the new start would show here as 2.
    assert.equal(await sent(TRADE), 1);
    assert.equal(await recorded(TICKET), tickets + 1);
    await page.context().close();
  });

  test('a reload while a deposit is lost unrecorded: the next start says nothing was recorded', async () => {
    const page = await sellingPage(env, 3001, { clock: true });
    const placements = await recorded(MONEY_PLACEMENT);
    await pickOperation(page, DEPOSIT);
    await typeOnCalculator(page, '900');
    // Held, then refused without recording; the reload cuts it first.
    await fault(PLACEMENT, { delayMs: 20000, status: 503 });
    await page.getByTestId('calculator-submit').click();
    // The deposit has to reach the server before the reload; otherwise the case would be a request
    // that was never sent rather than one that was lost.
    await until(async () => (await sent(PLACEMENT)) === 1, 'the deposit');
    await page.reload();
    await typeQuickCode(page);
    // Too soon to tell: it may still be recorded. Once its window has passed, the history is read again.
    await pastTheWindow(page, stillChecking);
    await waitForText(page, ruCashbox.fiscal_attempt.not_recorded);
    assert.equal(await sent(PLACEMENT), 1);
    // The count equals the one taken at the start, so the message about nothing being recorded
    // agrees with what the server holds.
    assert.equal(await recorded(MONEY_PLACEMENT), placements);
    await page.context().close();
  });

  test('three presses in one task: one deposit, one X report, one Z report, one receipt', async () => {
    const page = await sellingPage(env);
    await pickOperation(page, DEPOSIT);
    await typeOnCalculator(page, '500');
    // The share control appears after the first successful deposit, so it cannot reveal an extra
    // one. The request counts at the end of the test do that.
    await pressInOneTask(page, 'calculator-submit');
    await shown(page, 'money-placement-share');
    await page.goBack();

    await openShiftRow(page, X_ROW);
    await pressInOneTask(page, 'x-report-dialog-confirm');
    await waitForText(page, 'X-есебі/X-отчет');
    await page.goBack();
    await openShiftRow(page, Z_ROW);
    await pressInOneTask(page, 'z-report-dialog-confirm');
    await waitForText(page, 'Z-есебі/Z-отчет №12');
    await page.goBack();

    await openCashboxTab(page);
    // Goes back from the deposit chosen earlier to a sale, operation 2, before the pre-check is
    // filled in.
    await pickOperation(page, 2);
    await toPreCheck(page, '800');
    await pressInOneTask(page, 'precheck-confirm');
    await shown(page, 'fiscal-check-share');

    assert.equal(await sent(PLACEMENT), 1);
    // The X and Z reports share one path, so two requests mean one of each. If all three presses
    // had got through in both dialogs, there would be six.
    assert.equal((await env.stack.control.requests({ path: REPORT })).length, 2);
    assert.equal(await sent(TRADE), 1);
    await page.context().close();
  });

  test('a double tap on the submit leaves one pre-check open with the sale', async () => {
    const page = await sellingPage(env);
    await typeOnCalculator(page, '1200');
    await page.getByTestId('calculator-submit').dblclick();
    await shown(page, 'precheck-confirm');
    // A second pre-check opened by the second tap might arrive a moment late, so the screen is
    // checked again after a pause.
    await page.waitForTimeout(800);
    await shown(page, 'precheck-confirm');
    await page.getByTestId('precheck-confirm').click();
    await shown(page, 'fiscal-check-share');
    assert.equal(await sent(TRADE), 1);
    const [trade] = await env.stack.control.requests({ path: TRADE });
    // Checks the amount as well as the number of requests, since a double tap that altered the
    // typed sum would still send a single sale.
    assert.equal((trade?.body as { amounts: { total: number } }).amounts.total, 1200);
    await page.context().close();
  });
});
