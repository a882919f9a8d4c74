import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import ruCashbox from '@i18n/ru/cashbox';

import { API_PREFIX } from '../harness';
import { openShiftRow } from './support/cashbox';
import { fiscalOracle, pastTheWindow } from './support/fiscal';
import { confirmPreCheck, sellingPage, shown } from './support/selling';
import { typeQuickCode, until, useStack, WAIT_MS, waitForText } from './support/shell';

const TRADE = `${API_PREFIX.cash}/TradeOperation`;
const REPORT = `${API_PREFIX.cash}/ZXReport`;
const HISTORY = `${API_PREFIX.cash}/GetTransactionList`;
const BANK_RECORD = `${API_PREFIX.mpos}/authenticate/savePaymentOperation`;
const REGISTER = 3001;
const TICKET = 1;
const REPORT_Z = 2;
const Z_ROW = 1;

// Before every load of the page: the route hook, and a bank application that approves each payment and
// counts its calls in the page's storage, so that a reload does not forget them.
const BANK_APP = `
  globalThis.__LEDGORA_TEST_NAVIGATION__ = true;
  globalThis.__LEDGORA_TEST_BCC_PAY__ = async (operationType, inputJson) => {
    const calls = JSON.parse(localStorage.getItem('bank-calls') ?? '[]');
    calls.push(operationType);
    localStorage.setItem('bank-calls', JSON.stringify(calls));
    const input = JSON.parse(inputJson);
    return JSON.stringify({
      result: { code: 0 },
      transaction: {
        transactionNumber: String(calls.length),
        operationDay: 1,
        terminalId: 'T-5001',
        operationExternalId: 'ext-' + calls.length,
        amountData: input.operationData.amountData,
        instrumentSpecificData: { maskedPan: '4400 **** 0001', authorizationCode: 'A1', rrn: '51234567890' + calls.length },
      },
    });
  };
`;

/** A 1 000 ₸ sale of one loaf paid by card through the bank application, as the sale screens pass it. */
const loaf = {
  name: 'Хлеб',
  price: 1000,
  quantity: 1,
  measure_unit_code: '796',
  section_code: '1',
  sum: 1000,
};
const none = { name: '', sum: 0 };
const cardSale = {
  items: [{ type: 1, commodity: loaf }],
  amounts: { change: 0, discount: none, markup: none, taken: 0, total: loaf.sum },
  payments: [{ sum: loaf.sum, type: 1 }],
  ...{ taxes: [], operation: 2, payment_method: 'BCC_PAY', customer_iin_or_bin: '', sum: 0 },
};

describe('fiscal roads: a card sale across a reload, a lost Z reply', () => {
  const env = useStack();

  const { sent, recorded, fault } = fiscalOracle(env, REGISTER);
  const bankCalls = (page: Page) =>
    page.evaluate(() => (JSON.parse(localStorage.getItem('bank-calls') ?? '[]') as string[]).length);

  /** Presses a control after a start, when the tab may open its register picker over it: the cashier picks first. */
  async function pressPastPicker(page: Page, testID: string): Promise<void> {
    const row = page.getByTestId(`kkm-row-${REGISTER}`);
    const end = Date.now() + WAIT_MS;
    for (;;) {
      if (await row.isVisible()) await row.click();
      const pressed = await page
        .getByTestId(testID)
        .click({ timeout: 2000 })
        .then(() => true)
        .catch((error: unknown) => {
          if (Date.now() > end) throw error;
          return false;
        });
      if (pressed) return;
    }
  }

  /** A fresh world and page on the register's sale screen, the phone's clock in the test's hands. */
  async function salePage(): Promise<Page> {
    const page = await sellingPage(env, REGISTER, { clock: true, script: BANK_APP });
    await env.stack.control.setKkmBankLogin(REGISTER, 'op-1');
    return page;
  }

  test('the card is charged, a reload cuts the receipt: the pre-check comes back and records it, one charge', async () => {
    const page = await salePage();
    const tickets = await recorded(TICKET);
    await page.waitForFunction(() => typeof globalThis.__LEDGORA_NAVIGATE__ === 'function');
    await page.evaluate((sale) => globalThis.__LEDGORA_NAVIGATE__?.('PreCheck', sale), cardSale);
    // Held, then cut without recording; the reload comes first.
    await fault(TRADE, { delayMs: 20000, drop: true });
    await confirmPreCheck(page);
    await until(async () => (await sent(TRADE)) === 1, 'the receipt request');
    assert.equal(await bankCalls(page), 1);
    assert.equal(await sent(BANK_RECORD), 1);

    const looked = await sent(HISTORY);
    await page.reload();
    await typeQuickCode(page);
    // The start reads the history, but decides nothing before the send's time-out and the clock allowance.
    await until(async () => (await sent(HISTORY)) > looked, 'the look-up at the start');
    await pastTheWindow(page, ruCashbox.fiscal_attempt.still_checking);
    await waitForText(page, ruCashbox.fiscal_attempt.card_kept);
    assert.equal(await page.getByText(ruCashbox.fiscal_attempt.not_recorded, { exact: true }).count(), 0);

    await pressPastPicker(page, 'precheck-confirm');
    await shown(page, 'fiscal-check-share');
    await shown(page, 'check-card-payment');
    assert.match((await page.getByTestId('check-card-payment').textContent()) ?? '', /T-5001/);
    assert.equal(await bankCalls(page), 1);
    assert.equal(await sent(BANK_RECORD), 1);
    assert.equal(await sent(TRADE), 2);
    assert.equal(await recorded(TICKET), tickets + 1);
    await page.context().close();
  });

  test('a Z whose reply is lost and whose history cannot be read: the next press finds it, no second Z', async () => {
    const page = await salePage();
    const zReports = await recorded(REPORT_Z);
    await fault(REPORT, { after: true, drop: true });
    await fault(HISTORY, { status: 503, body: { message: 'Сервис недоступен' } });
    await openShiftRow(page, Z_ROW);
    await page.getByTestId('z-report-dialog-confirm').click();
    await waitForText(page, ruCashbox.fiscal_attempt.check_failed);
    assert.equal(await recorded(REPORT_Z), zReports + 1);

    // The dialog stays open after a failure; the cashier presses again.
    await page.getByTestId('z-report-dialog-confirm').click({ timeout: WAIT_MS });
    await waitForText(page, ruCashbox.fiscal_attempt.report_recorded);
    assert.equal(await sent(REPORT), 1);
    assert.equal(await recorded(REPORT_Z), zReports + 1);
    await page.context().close();
  });
});
