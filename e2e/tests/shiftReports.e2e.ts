/*
 * Takes an X report and then a Z report on register 3001, checking the printed text and the
 * request behind each. The order matters: the X report leaves shift 12 open, so the Z report can
 * still close that same shift. The history opened at the end confirms the closing.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import ruCashbox from '@i18n/ru/cashbox';

import { openRegister3001, openShiftRow } from './support/cashbox';
import { demoSignedIn, keepScreenshot, useStack, waitForText } from './support/shell';

/**
 * Positions of the entries that openShiftRow presses, counted from zero.
 */
const X_ROW = 0;
const Z_ROW = 1;
const HISTORY_ROW = 2;

describe('shift reports in the browser', () => {
  const env = useStack();

  test('an X report of the open shift, then a Z report closing shift 12 of register 3001', async () => {
    const page = await demoSignedIn(env);
    await openRegister3001(page);

    await openShiftRow(page, X_ROW);
    await page.getByTestId('x-report-dialog-confirm').click();
    await waitForText(page, 'X-есебі/X-отчет');
    await waitForText(page, 'Ауысым/Смена №12');
    await waitForText(page, 'Кіріс/Выручка');
    await keepScreenshot(page, 'e2e-x-report');
    let reports = await env.stack.control.requests({ path: '/cash/ZXReport' });
    // The whole list is compared, so this also proves that one confirmation sends one request. An
    // X report goes out as report_type 1.
    assert.deepEqual(
      reports.map((request) => request.body),
      [{ is_printable: false, kkm_ofd_id: 3001, report_type: 1, shift_number: 12 }],
    );

    // The rows belong to the register's screen, so the report has to be left before the next one
    // can be opened.
    await page.goBack();
    await openShiftRow(page, Z_ROW);
    await page.getByTestId('z-report-dialog-confirm').click();
    await waitForText(page, 'Z-есебі/Z-отчет №12');
    await waitForText(page, 'Ауысым/Смена №12');
    await keepScreenshot(page, 'e2e-z-report');
    reports = await env.stack.control.requests({ path: '/cash/ZXReport' });
    assert.equal(reports.length, 2);
    // The same shift number as before, now with report_type 0 for the Z report.
    assert.deepEqual(reports[1].body, {
      is_printable: false,
      kkm_ofd_id: 3001,
      report_type: 0,
      shift_number: 12,
    });
    // The body shows only what was asked; the status shows that the server accepted it.
    assert.equal(reports[1].status, 200);

    // The server closed the shift: today's history holds its Z report.
    await page.goBack();
    await openShiftRow(page, HISTORY_ROW);
    await waitForText(page, `Z - ${ruCashbox.shift_report} 12`);
    await page.context().close();
  });
});
