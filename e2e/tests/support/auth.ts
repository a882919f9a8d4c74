import type { Browser, Page } from 'playwright-core';

import kkMenu from '@i18n/kk/menu';
import ruMenu from '@i18n/ru/menu';

import { DEMO_CODE, type Stack } from '../../harness';
import { createQuickCode, freshPage, texts as shellTexts, waitForText } from './shell';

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

/** A newcomer registered in a fresh world, with the code 2468 created: the tabs are open. */
export async function registeredNewcomer(
  env: { stack: Stack; browser: Browser },
  user: { fio: string; phoneDigits: string; email: string },
): Promise<Page> {
  await env.stack.control.reset();
  const page = await freshPage(env.browser);
  await page.goto(env.stack.appUrl);
  await register(page, user);
  await typeEmailedCode(page, DEMO_CODE);
  await waitForText(page, texts.ru.auth.register_success_congratulation);
  await createQuickCode(page, '2468');
  return page;
}

/** A newcomer, registered and unlocked in a fresh world, on the IIN/BIN entry of the attached-company stack. */
export async function newcomerOnIinEntry(
  env: { stack: Stack; browser: Browser },
  email: string,
  phoneDigits = '7010000003',
): Promise<Page> {
  const page = await registeredNewcomer(env, { fio: 'Новый Пользователь', phoneDigits, email });
  await openSettingsTab(page);
  // A newcomer has no organisation yet, so the attached-company row is open.
  await page.getByTestId('settings-company').click();
  await waitForText(page, texts.ru.menu.specify_the_iin_or_bin_of_the_organization);
  return page;
}

/** Types a legal entity's BIN, which opens the key-file picker, and picks the demo key file "company.p12" naming it. */
export async function enterLegalEntityKey(page: Page, bin: string): Promise<void> {
  await page.getByTestId('iin-bin-input').fill(bin);
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('iin-bin-continue').click(),
  ]);
  await chooser.setFiles({
    name: 'company.p12',
    mimeType: 'application/x-pkcs12',
    buffer: Buffer.from(`key of ${bin}`),
  });
  await waitForText(page, 'company.p12');
}
