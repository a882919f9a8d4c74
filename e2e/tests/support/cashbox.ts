import type { Page } from 'playwright-core';

import { openCashboxTab } from './shell';

/** Opens the cash-register tab on register 3001; with two registers the picker opens by itself. */
export async function openRegister3001(page: Page): Promise<void> {
  await openCashboxTab(page);
  await page.getByTestId('kkm-row-3001').click();
  await page.getByTestId('kkm-row-3001').waitFor({ state: 'hidden' });
}

/** Presses a row of the shift sheet: 0 the X report, 1 the Z report, 2 the history. */
export async function openShiftRow(page: Page, row: number): Promise<void> {
  await page.getByTestId('shift-button').click();
  await page.getByTestId(`shift-row-${row}`).click();
}
