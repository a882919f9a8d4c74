import type { Page } from 'playwright-core';

import { texts, until } from './shell';

/** Opens the operator tab and its list of trade points. */
export async function openTradePoints(page: Page): Promise<void> {
  await page.getByText(texts.ru.common.ofd, { exact: true }).last().click();
  await page.getByText('ИП «Демо»', { exact: true }).first().waitFor();
  await page.getByTestId('ofd-card-CashboxesAndTradePointsStack').click();
  await page.getByTestId('trade-point-501').first().waitFor();
}

/** A register of the demo world waits at the tax authority, so the top-up reminder comes up over the list. */
export async function putTopUpAway(page: Page): Promise<void> {
  const sheet = page.getByTestId('top-up-sheet');
  await sheet.waitFor({ state: 'visible' });
  // The backdrop covers everything above the sheet; a press there closes it once it has opened, so while it
  // is still sliding in the press is repeated.
  await until(async () => {
    if (!(await sheet.isVisible())) return true;
    await page.mouse.click(200, 80);
    return false;
  }, 'the top-up reminder to close');
}
