import type { Page } from 'playwright-core';

import type { Stack } from '../../harness';
import { demoSignedIn, openCashboxTab, type PhoneOptions, WAIT_MS } from './shell';

/** A fresh world, the demo account signed in and register 3001 picked on the sale screen. */
export async function sellingPage(
  env: { stack: Stack; browser: import('playwright-core').Browser },
  ofdId = 3001,
  options: PhoneOptions = {},
): Promise<Page> {
  const page = await demoSignedIn(env, options);
  await openCashboxTab(page);
  await page.getByTestId('screen-Calculations').waitFor({ state: 'attached', timeout: WAIT_MS });
  // Two registers: the picker opens by itself on the tab.
  await page.getByTestId(`kkm-row-${ofdId}`).click({ timeout: WAIT_MS });
  await page.getByTestId('calculator-key-1').waitFor({ state: 'visible', timeout: WAIT_MS });
  return page;
}

/** Types an amount on the calculator and closes it with "=". */
export async function typeOnCalculator(page: Page, amount: string): Promise<void> {
  for (const key of amount) await page.getByTestId(`calculator-key-${key}`).click();
  await page.getByTestId('calculator-key-=').click();
}

/** Picks the operation of the sale screen (its `TransactionTypeEnum` number). */
export async function pickOperation(page: Page, operation: number): Promise<void> {
  await page.getByTestId('operation-type-button').click();
  await page.getByTestId(`operation-type-${operation}`).click();
}

/** Waits until a test id is on screen. */
export async function shown(page: Page, testID: string): Promise<void> {
  await page.getByTestId(testID).first().waitFor({ state: 'visible', timeout: WAIT_MS });
}

// The pre-check answers no tap in its first half second: that is the second tap of a double tap on the submit.
const PRECHECK_OPENING_PAUSE_MS = 600;

/** Confirms the pre-check as a cashier would: once it is on screen and past its opening pause. */
export async function confirmPreCheck(page: Page): Promise<void> {
  await shown(page, 'precheck-confirm');
  await page.waitForTimeout(PRECHECK_OPENING_PAUSE_MS);
  await page.getByTestId('precheck-confirm').click();
}
