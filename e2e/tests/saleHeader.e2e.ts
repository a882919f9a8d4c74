/*
 * Checks the register picker in the header of the sale screen, by switching between two registers
 * and by deleting the selected one. Both tests begin with sellingPage, which returns with the
 * picker already open, so their first press goes straight to a row. The outcome is read from the
 * text of the picker button and from the recorded requests.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import ruCashbox from '@i18n/ru/cashbox';

import {
  demoSignedIn,
  keepScreenshot,
  openCashboxTab,
  useStack,
  WAIT_MS,
  waitForText,
} from './support/shell';

/**
 * Reads the text once, without waiting for it to change, so callers first wait for a sign of the
 * switch. The result may be null, hence the empty-string fallback at the assertions.
 */
const pickerTitle = (page: Page) => page.getByTestId('kkm-picker-button').textContent();

describe('the sale header in the browser', () => {
  const env = useStack();

  // The demo account holds two registers, so the picker opens by itself on the tab.
  async function sellingPage(): Promise<Page> {
    const page = await demoSignedIn(env);
    await openCashboxTab(page);
    // "attached" asks only that the screen be in the document; the open picker may be covering it.
    await page.getByTestId('screen-Calculations').waitFor({ state: 'attached', timeout: WAIT_MS });
    // A trial press waits until the sheet has slid in and holds still, without pressing.
    await page.getByTestId('kkm-row-3005').click({ trial: true, timeout: WAIT_MS });
    await keepScreenshot(page, 'e2e-sale-header-picker-open');
    return page;
  }

  test('switching registers in the picker', async () => {
    const page = await sellingPage();
    // A baseline taken after loading. The later check compares against it, so the number of loads
    // during start-up does not matter.
    const listLoads = (await env.stack.control.requests({ path: '/cash/GetKKMList' })).length;
    assert.match((await pickerTitle(page)) ?? '', /Касса №1/);

    await page.getByTestId('kkm-row-3005').click();
    await waitForText(page, ruCashbox.cashbox_went_offline);
    assert.match((await pickerTitle(page)) ?? '', /Касса киоска/);

    // Choosing a row closed the picker, so it has to be opened again for the way back.
    await page.getByTestId('kkm-picker-button').click();
    await page.getByTestId('kkm-row-3001').click();
    // The callback runs inside the browser and cannot use pickerTitle or other variables of the
    // test. It is repeated until the button itself changes, as the name alone could also match a
    // picker row.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="kkm-picker-button"]')?.textContent?.includes('Касса №1'),
      undefined,
      { timeout: WAIT_MS },
    );
    // Picking is the phone's own business: nothing goes to the server.
    assert.equal((await env.stack.control.requests({ path: '/cash/GetKKMList' })).length, listLoads);
    await keepScreenshot(page, 'e2e-sale-header-picker');
    await page.context().close();
  });

  test('deleting one of two registers leaves a fresh sale screen on the other', async () => {
    const page = await sellingPage();
    await page.getByTestId('kkm-actions-3001').click();
    await page.getByTestId('kkm-action-delete').click();
    await waitForText(
      page,
      `${ruCashbox.are_you_sure_you_want_to_delete_the_cash_register} (Касса №1, ID: 3001)?`,
    );
    await page.getByTestId('delete-confirm').click();
    await waitForText(page, `${ruCashbox.cashbox_deleted}!`);
    // No row is pressed after the deletion: the app moves to the remaining register by itself.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="kkm-picker-button"]')?.textContent?.includes('Касса киоска'),
      undefined,
      { timeout: WAIT_MS },
    );
    const deletions = await env.stack.control.requests({ path: '/cash/DeleteKKM' });
    assert.equal(deletions.length, 1);
    assert.deepEqual(deletions[0].body, { ofd_id: 3001 });
    await page.context().close();
  });
});
