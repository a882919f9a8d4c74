import { after, before } from 'node:test';
import type { Page } from 'playwright-core';

import kkMenu from '../../src/i18n/kk/menu';
import ruMenu from '../../src/i18n/ru/menu';
import { launchBrowser, startStack } from '../harness';
import { texts as shellTexts, typeQuickCode, waitForText } from './support/shell';

export const texts = {
  ru: { ...shellTexts.ru, menu: ruMenu },
  kk: { ...shellTexts.kk, menu: kkMenu },
};

/** Types the e-mailed code into the four cells. */
export async function typeEmailedCode(page: Page, code: string): Promise<void> {
  for (const [index, digit] of [...code].entries()) await page.getByTestId(`code-cell-${index}`).fill(digit);
}

/** Creates a quick-access code on the code screen in create mode; the tabs open. */
export async function createQuickCode(page: Page, code: string): Promise<void> {
  await waitForText(page, texts.ru.auth.create_pin_code);
  await typeQuickCode(page, code);
  await waitForText(page, texts.ru.auth.repeat_pin);
  await typeQuickCode(page, code);
  await waitForText(page, texts.ru.common.main);
}

/** Opens the settings tab by its label in the tab bar. */
export async function openSettingsTab(page: Page, language: 'ru' | 'kk' = 'ru'): Promise<void> {
  await page.getByText(texts[language].common.settings, { exact: true }).first().click();
  await waitForText(page, texts[language].menu.settings_application);
}

export async function signIn(page: Page, account: { email: string; password: string }): Promise<void> {
  await page.getByTestId('signin-email').fill(account.email);
  await page.getByTestId('signin-password').fill(account.password);
  await page.getByTestId('signin-submit').click();
}

type Stack = Awaited<ReturnType<typeof startStack>>;
type Browser = Awaited<ReturnType<typeof launchBrowser>>;

/** Starts a stand-in, the served build and a browser before the suite's tests and stops them after. */
export function stackForSuite(): { stack: Stack; browser: Browser } {
  const running = {} as { stack: Stack; browser: Browser };
  before(async () => {
    running.stack = await startStack();
    running.browser = await launchBrowser();
  });
  after(async () => {
    await running.browser?.browser.close();
    await running.stack?.stop();
  });
  return running;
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
