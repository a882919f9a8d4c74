import type { Page } from 'playwright-core';

import { texts, waitForText } from './shell';

/** From the signed-in app, opens the operator tab's list of trade points and waits for the demo point. */
export async function openTradePoints(page: Page): Promise<void> {
  await page.getByText(texts.ru.common.ofd, { exact: true }).last().click();
  await waitForText(page, 'ИП «Демо»');
  await page.getByTestId('ofd-card-CashboxesAndTradePointsStack').click();
  await page.getByTestId('trade-point-501').first().waitFor();
}
