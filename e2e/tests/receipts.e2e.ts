/*
 * Takes sales, deposits, withdrawals and shift reports through the browser up to the printed
 * document, checking both its look and the requests behind it. Each test opens its own selling
 * page on the shared stack and closes its context at the end. Register state and faults are set
 * through the stack's control before the step they should affect, and the request log is read
 * after the result is on screen. The last test also moves the page's clock, since a sale with an
 * unknown outcome may be repeated only after a delay.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import ruAuth from '@i18n/ru/auth';
import ruCashbox from '@i18n/ru/cashbox';

import { API_PREFIX } from '../harness';
import { openShiftRow } from './support/cashbox';
import { assertSharedImageIsTheDocument } from './support/documents';
import { PAST_THE_WINDOW_MS } from './support/fiscal';
import { confirmPreCheck, pickOperation, sellingPage, shown, typeOnCalculator } from './support/selling';
import {
  keepScreenshot,
  openCashboxTab,
  typeQuickCode,
  useStack,
  WAIT_MS,
  waitForText,
} from './support/shell';

const CASH = API_PREFIX.cash;
/**
 * These two numbers select the operation on screen. The request uses its own numbering, where a
 * deposit is 0 and a withdrawal is 1.
 */
const DEPOSIT = 4;
const WITHDRAWAL = 5;

describe('fiscal receipts in the browser', () => {
  const env = useStack();

  /** Every cash-server request after `since` (a count of the log), paths only. */
  async function cashCallsSince(since: number): Promise<string[]> {
    // The log grows in order of arrival, so dropping the first `since` entries leaves the later
    // ones: with 12 taken before an action, the slice starts at the thirteenth request.
    const log = await env.stack.control.requests();
    return log
      .slice(since)
      .map((entry) => entry.path)
      .filter((path) => path.startsWith(`${CASH}/`));
  }

  test('after an unlock, a calculator sale in cash becomes a fiscal receipt with its QR code and fiscal sign, then is shared', async () => {
    const page = await sellingPage(env);
    // The next start asks for the quick-access code; the register chosen before is still the selection.
    await page.reload();
    await waitForText(page, ruAuth.enter_pin_code);
    await typeQuickCode(page);
    await openCashboxTab(page);
    await page.getByTestId('kkm-row-3001').click({ timeout: WAIT_MS });
    await page.getByTestId('calculator-key-1').waitFor({ state: 'visible', timeout: WAIT_MS });
    await typeOnCalculator(page, '1500');
    await page.getByTestId('calculator-submit').click();
    await shown(page, 'precheck-confirm');
    // Before the confirmation there must be no fiscal sign: the pre-check is not yet a receipt.
    assert.equal(await page.getByTestId('bill-fiscal-sign').count(), 0);

    // The count is taken right before the confirmation, so requests from the unlock and the
    // pre-check stay out of the comparison.
    const before = (await env.stack.control.requests()).length;
    await confirmPreCheck(page);
    await shown(page, 'fiscal-check-share');
    // From confirm to receipt a cash sale makes one /TradeOperation and no other cash-server call.
    assert.deepEqual(await cashCallsSince(before), [`${CASH}/TradeOperation`]);

    const [trade] = await env.stack.control.requests({ path: `${CASH}/TradeOperation` });
    assert.equal(trade?.status, 200);
    const body = trade?.body as { amounts: { total: number }; payments: { sum: number; type: number }[] };
    assert.equal(body.amounts.total, 1500);
    // The whole 1500 has to sit in a single payment of type 0; a split sum or a second entry would
    // fail the comparison.
    assert.deepEqual(body.payments, [{ sum: 1500, type: 0 }]);

    await shown(page, 'check-qr');
    const sign = await page.getByTestId('bill-fiscal-sign').textContent();
    assert.match(sign ?? '', /^ФБ\/ФП \S+/);
    assert.match((await page.getByTestId('bill-operation').textContent()) ?? '', /^Фиск\.чек №\d+/);
    await keepScreenshot(page, 'e2e-fiscal-check');

    await assertSharedImageIsTheDocument(page, {
      capture: 'fiscal-check-capture',
      share: 'fiscal-check-share',
    });
    // A completed share goes back to the sale screen.
    await page.getByTestId('calculator-key-1').waitFor({ state: 'visible', timeout: WAIT_MS });
    await page.context().close();
  });

  test('a deposit and a withdrawal each get their receipt', async () => {
    const page = await sellingPage(env);
    await pickOperation(page, DEPOSIT);
    await typeOnCalculator(page, '700');
    await page.getByTestId('calculator-submit').click();
    await shown(page, 'money-placement-share');
    await waitForText(page, ruCashbox.check_deposit);
    assert.match((await page.getByTestId('bill-operation').textContent()) ?? '', /^Внесение №\d+/);
    await keepScreenshot(page, 'e2e-deposit-check');
    // Going back from the receipt returns to the sale screen, where the second operation can be
    // picked in the same session.
    await page.goBack();

    await pickOperation(page, WITHDRAWAL);
    await typeOnCalculator(page, '200');
    await page.getByTestId('calculator-submit').click();
    await shown(page, 'money-placement-share');
    await waitForText(page, ruCashbox.check_drawal);
    assert.match((await page.getByTestId('bill-operation').textContent()) ?? '', /^Изъятие №\d+/);

    const placements = await env.stack.control.requests({ path: `${CASH}/MoneyPlacement` });
    // The comparison covers order, status, operation and sum together: 700 goes in first, then 200
    // comes out.
    assert.deepEqual(
      placements.map((entry) => [
        entry.status,
        (entry.body as { operation: number; sum: number }).operation,
        (entry.body as { sum: number }).sum,
      ]),
      [
        [200, 0, 700],
        [200, 1, 200],
      ],
    );
    await page.context().close();
  });

  test('a shared money-placement receipt, X and Z report is the whole document on white, banners left out', async () => {
    const page = await sellingPage(env);
    // The offline banner stands above each document and stays out of its image.
    await env.stack.control.setKkmOffline(3001, true);
    await pickOperation(page, DEPOSIT);
    await typeOnCalculator(page, '700');
    await page.getByTestId('calculator-submit').click();
    await shown(page, 'offline-warning');
    await assertSharedImageIsTheDocument(page, {
      capture: 'money-placement-capture',
      share: 'money-placement-share',
    });

    // The X report comes first because it leaves the shift open, while a Z report closes it.
    for (const [row, confirm] of [
      [0, 'x-report-dialog-confirm'],
      [1, 'z-report-dialog-confirm'],
    ] as const) {
      // Each round starts from a screen with the shift button, so the share before it must have
      // finished and gone back.
      await shown(page, 'shift-button');
      await openShiftRow(page, row);
      await page.getByTestId(confirm).click();
      await assertSharedImageIsTheDocument(page, { capture: 'report-capture', share: 'report-share' });
    }
    await page.context().close();
  });

  test('a total of 10 000 699 ₸ keeps its amount on one line on a 360-wide pre-check', async () => {
    const page = await sellingPage(env);
    await page.setViewportSize({ width: 360, height: 800 });
    await typeOnCalculator(page, '10000699');
    await page.getByTestId('calculator-submit').click();
    await shown(page, 'check-total-amount');
    const amount = page.getByTestId('check-total-amount');
    assert.equal(await amount.textContent(), '10 000 699, 00 ₸');
    // The computed size is asserted to be 24 so that an amount shrunk to fit the narrow screen
    // does not pass as fitting on one line.
    const fontSize = await amount.evaluate((text) => parseFloat(getComputedStyle(text).fontSize));
    const box = await amount.boundingBox();
    // One line of 24-point type is well under two font sizes high; a second line is not.
    assert.ok(box && fontSize === 24 && box.height < fontSize * 2, `${box?.height} high at ${fontSize}`);
    await page.context().close();
  });

  test('a register gone offline shows the offline banner on its receipt', async () => {
    const page = await sellingPage(env);
    // The register goes offline after the selling page has opened, so the app learns of it in the
    // middle of its work.
    await env.stack.control.setKkmOffline(3001, true);
    await typeOnCalculator(page, '300');
    await page.getByTestId('calculator-submit').click();
    await confirmPreCheck(page);
    await shown(page, 'fiscal-check-share');
    await shown(page, 'offline-warning');
    // The banner can be pressed, and pressing it must bring up the text on offline mode.
    await page.getByTestId('offline-warning').click();
    await waitForText(page, ruCashbox.offline_mode);
    await keepScreenshot(page, 'e2e-offline-receipt');
    await page.context().close();
  });

  test('a /TradeOperation fault keeps the pre-check, and the second confirm issues exactly one receipt', async () => {
    // The clock option is needed for `fastForward` further down; it lets the test pass the waiting
    // time without really waiting.
    const page = await sellingPage(env, 3001, { clock: true });
    await typeOnCalculator(page, '990');
    await page.getByTestId('calculator-submit').click();
    await shown(page, 'precheck-confirm');
    await env.stack.control.queueFault(`${CASH}/TradeOperation`, {
      status: 500,
      body: { message: 'Сбой сервера' },
    });

    // A server failure may still have recorded the sale: it is looked up, and not sent again until its
    // time-out and the clock allowance have passed.
    await confirmPreCheck(page);
    await waitForText(page, ruCashbox.fiscal_attempt.still_checking);
    assert.equal(await page.getByTestId('fiscal-check-share').count(), 0);
    // The pre-check has to remain on screen with its sale, since the second confirmation is made
    // from it without typing the amount again.
    await shown(page, 'precheck-confirm');
    await page.clock.fastForward(PAST_THE_WINDOW_MS);

    await confirmPreCheck(page);
    await shown(page, 'fiscal-check-share');
    const trades = await env.stack.control.requests({ path: `${CASH}/TradeOperation` });
    // Two entries in all: the first attempt and the one after the delay. The check on the outcome
    // in between must not have sent the sale again.
    assert.deepEqual(
      trades.map((entry) => entry.status),
      [500, 200],
    );
    await page.context().close();
  });
});
