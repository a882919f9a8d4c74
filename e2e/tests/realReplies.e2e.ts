/*
 * Sells through the calculator while the trade operation's reply is reshaped, and checks that the
 * cashier still gets the receipt. One helper queues the reshaped reply, makes the sale and
 * compares request and document counts with a snapshot taken just before. It hands back the open
 * page, on which each test checks the QR code before closing the context.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import ruCommon from '@i18n/ru/common';

import { API_PREFIX, type Fault } from '../harness';
import { confirmPreCheck, sellingPage, shown, typeOnCalculator } from './support/selling';
import { keepScreenshot, useStack } from './support/shell';

const TRADE = `${API_PREFIX.cash}/TradeOperation`;
const HISTORY = `${API_PREFIX.cash}/GetTransactionList`;
const TICKET = 1;

// Replies a real server may send around a whole receipt: the receipt is what the cashier sees.
const receiptReplies: [string, string, Fault][] = [
  ['no result code', '1710', { omit: ['response_code'] }],
  ['a null result code', '1720', { override: { response_code: null } }],
  ['another result code', '1730', { override: { response_code: 7 } }],
];

describe('replies a real server may send are read, not refused', () => {
  const env = useStack();

  // Both counters give running totals for the stack, so a figure means something only against an
  // earlier one.
  const sent = async (path = TRADE) => (await env.stack.control.requests({ path })).length;
  const recorded = async () =>
    (await env.stack.control.documents(3001)).filter((doc) => doc.command === TICKET).length;

  /** Sells the amount with the trade operation's reply reshaped, up to the receipt on screen. */
  async function sellWithReply(amount: string, fault: Fault): Promise<Page> {
    const page = await sellingPage(env);
    // The snapshot comes after the page is ready, so requests made while opening it are not
    // counted, and before the fault and the sale.
    const before = { sent: await sent(), recorded: await recorded(), lookups: await sent(HISTORY) };
    await env.stack.control.queueFault(TRADE, fault);
    await typeOnCalculator(page, amount);
    await page.getByTestId('calculator-submit').click();
    await confirmPreCheck(page);
    await shown(page, 'fiscal-check-share');
    assert.match((await page.getByTestId('bill-fiscal-sign').textContent()) ?? '', /^ФБ\/ФП \S+/);
    assert.equal(await page.getByText(ruCommon.unknown_error).count(), 0, 'no failure shown');
    assert.equal(await sent(), before.sent + 1, 'the receipt is asked for once');
    assert.equal(await recorded(), before.recorded + 1, 'one receipt is recorded');
    // Read from the reply itself: a reply taken for an unknown outcome would send the app to the history.
    assert.equal(await sent(HISTORY), before.lookups, 'the history is not looked up');
    return page;
  }

  for (const [shape, amount, fault] of receiptReplies) {
    test(`a whole receipt under ${shape} is that receipt`, async () => {
      const page = await sellWithReply(amount, fault);
      // Only the result code was touched, so the QR code must be drawn as usual.
      await shown(page, 'check-qr');
      await page.context().close();
    });
  }

  test('a recorded sale whose QR content is null shows its receipt without a QR code', async () => {
    // The dotted key reaches into the nested object and changes that one field; the rest of the
    // reply stays whole.
    const page = await sellWithReply('1740', { override: { 'response_data.qr_code': null } });
    assert.equal(await page.getByTestId('precheck-confirm').count(), 0, 'the pre-check is left');
    // `count()` reads the page at once without waiting. A zero is meaningful here because the
    // helper has already waited for the receipt to appear.
    assert.equal(await page.getByTestId('check-qr').count(), 0, 'no QR code is drawn');
    await keepScreenshot(page, 'e2e-receipt-without-qr');
    await page.context().close();
  });
});
