import type { Page } from 'playwright-core';

import kkMenu from '@i18n/kk/menu';
import ruMenu from '@i18n/ru/menu';

import { texts as shellTexts, waitForText } from './shell';

export const texts = {
  ru: { ...shellTexts.ru, menu: ruMenu },
  kk: { ...shellTexts.kk, menu: kkMenu },
};

/** Types the e-mailed code into the four cells. */
export async function typeEmailedCode(page: Page, code: string): Promise<void> {
  for (const [index, digit] of [...code].entries()) await page.getByTestId(`code-cell-${index}`).fill(digit);
}

/** Opens the settings tab by its label in the tab bar. */
export async function openSettingsTab(page: Page, language: 'ru' | 'kk' = 'ru'): Promise<void> {
  await page.getByText(texts[language].common.settings, { exact: true }).first().click();
  await waitForText(page, texts[language].menu.settings_application);
}

/** Fills and sends the registration form from the sign-in screen. */
export async function register(page: Page, user: { fio: string; phoneDigits: string; email: string }) {
  await page.getByTestId('signin-register').click();
  await page.getByTestId('register-fio').fill(user.fio);
  await page.getByTestId('register-phone').pressSequentially(user.phoneDigits);
  await page.getByTestId('register-email').fill(user.email);
  await page.getByTestId('register-password').fill('abc123!');
  await page.getByTestId('register-password-retry').fill('abc123!');
  // The box itself: the middle of the row is one of the document links.
  await page.getByTestId('register-agree').click({ position: { x: 12, y: 12 } });
  await page.getByTestId('register-submit').click();
  await page.getByTestId('code-cell-0').waitFor();
}
