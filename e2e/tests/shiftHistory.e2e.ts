/*
 * Follows the history screen of register 3001 through a change of period, a search and a change of
 * tab, comparing the lists shown with the request bodies sent. The log is read again after each
 * step and grows from one entry to three, so each new request is checked at the next index. The
 * steps therefore depend on their order.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import ruCashbox from '@i18n/ru/cashbox';

import { openRegister3001, openShiftRow } from './support/cashbox';
import { demoSignedIn, keepScreenshot, PHONE_TIME_ZONE, texts, useStack, waitForText } from './support/shell';

const ru = { ...texts.ru, cashbox: ruCashbox };

const HISTORY_ROW = 2;

/** A day of the phone's zone, as "YYYY-MM-DD". */
const localDay = (daysAgo: number) => {
  // The en-CA format yields year-month-day. The zone is given explicitly because the machine
  // running the test may already be on another day.
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: PHONE_TIME_ZONE }).format(new Date());
  // The day is held as midnight UTC and moved with UTC methods, so clock changes cannot shift it.
  // Values below one roll over: on the 3rd, localDay(7) sets day -4, which lands in the previous
  // month. A negative argument goes forward, so localDay(-1) is tomorrow.
  const day = new Date(`${today}T00:00:00Z`);
  day.setUTCDate(day.getUTCDate() - daysAgo);
  return day.toISOString().slice(0, 10);
};

describe('history of operations in the browser', () => {
  const env = useStack();

  test('lists the reports of a period and the receipts of today, each tab on its own request', async () => {
    const page = await demoSignedIn(env);
    await openRegister3001(page);
    await openShiftRow(page, HISTORY_ROW);

    // Today alone: the X report of the open shift 12, none of the Z reports of earlier days.
    await waitForText(page, `X - ${ru.cashbox.shift_report} 12`);
    // count() does not wait, so the X report must be on screen first; an empty list would pass as
    // well.
    assert.equal(await page.getByText(`Z - ${ru.cashbox.shift_report} 11`).count(), 0);
    const today = localDay(0);
    let lists = await env.stack.control.requests({ path: '/cash/GetTransactionList' });
    assert.equal(lists.length, 1);
    // For today alone the period has no name and no end, just a start day.
    assert.deepEqual(lists[0].body, {
      period: null,
      period_start: today,
      period_end: null,
      command_type_list: [3, 2],
      kkm_ofd_id: 3001,
    });

    await page.getByTestId('history-period-button').click();
    await page.getByText(ru.cashbox.the_week, { exact: true }).click();
    await waitForText(page, `Z - ${ru.cashbox.shift_report} 11`);
    await waitForText(page, `Z - ${ru.cashbox.shift_report} 10`);
    const weekAgo = localDay(7);
    const tomorrow = localDay(-1);
    lists = await env.stack.control.requests({ path: '/cash/GetTransactionList' });
    assert.equal(lists.length, 2);
    // A week runs from seven days back to tomorrow, and here the end is filled in.
    assert.deepEqual(lists[1].body, {
      period: 'week',
      period_start: weekAgo,
      period_end: tomorrow,
      command_type_list: [3, 2],
      kkm_ofd_id: 3001,
    });
    await keepScreenshot(page, 'e2e-history-reports-week');

    // Searching narrows on the phone, without a request.
    await page.getByTestId('history-search').fill('10');
    // The report of shift 11 disappearing shows that the filter has been applied; shift 10 was
    // visible before the search too.
    await page.getByText(`Z - ${ru.cashbox.shift_report} 11`).waitFor({ state: 'hidden' });
    await waitForText(page, `Z - ${ru.cashbox.shift_report} 10`);
    assert.equal((await env.stack.control.requests({ path: '/cash/GetTransactionList' })).length, 2);

    await page.getByRole('tab', { name: ru.cashbox.bills }).click();
    await waitForText(page, ru.cashbox.operation_type.cash_deposit);
    lists = await env.stack.control.requests({ path: '/cash/GetTransactionList' });
    assert.equal(lists.length, 3);
    // The receipts start from today again although the reports were set to a week, so the period
    // is not carried over. The command types differ as well: 1 and 6 here, 3 and 2 for reports.
    assert.deepEqual(lists[2].body, {
      period: null,
      period_start: today,
      period_end: null,
      command_type_list: [1, 6],
      kkm_ofd_id: 3001,
    });
    await keepScreenshot(page, 'e2e-history-bills-today');
    await page.context().close();
  });
});
