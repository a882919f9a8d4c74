/*
 * Walks a user through registration, sign-in, unlocking by quick-access code and password reset
 * against one shared stack. Each test opens a fresh page, so it begins signed out, and the two
 * unlock tests share a helper that stops at the code prompt. Steps wait for visible text before
 * the next input, since typing too early could land on the previous screen. The tests that need an
 * account use the demo one, while the registration tests create their own.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { API_PREFIX, DEMO_ACCOUNT, DEMO_CODE } from '../harness';
import { register, texts, typeEmailedCode } from './support/auth';
import {
  createQuickCode,
  freshPage,
  isShown,
  signIn,
  typeQuickCode,
  useStack,
  waitForCodeCleared,
  waitForText,
} from './support/shell';

describe('sign-in, registration and password reset in the browser', () => {
  const env = useStack();

  /** Signs the demo account in, creates the code and reloads: the app asks for the code. */
  async function lockedAfterSignIn(): Promise<Page> {
    const page = await freshPage(env.browser);
    await page.goto(env.stack.appUrl);
    await signIn(page, DEMO_ACCOUNT);
    await createQuickCode(page, '1357');
    // The reload restarts the app with the session and the code 1357 already stored, which is what
    // brings up the prompt instead of the tabs.
    await page.reload();
    await waitForText(page, texts.ru.auth.enter_pin_code);
    return page;
  }

  test('a newcomer registers with the e-mailed code, creates a code and reaches the tabs', async () => {
    const page = await freshPage(env.browser);
    await page.goto(env.stack.appUrl);
    await register(page, {
      fio: 'Новый Пользователь',
      phoneDigits: '7010000001',
      email: 'newcomer@ledgora.kz',
    });

    await typeEmailedCode(page, DEMO_CODE);
    await waitForText(page, texts.ru.auth.register_success_congratulation);
    const [created] = await env.stack.control.requests({
      path: `${API_PREFIX.account}/app-users/create-new-user`,
    });
    // The digits 7010000001 typed in the form must arrive as +7 701 000-00-01, so this checks the
    // formatting as well as the request.
    assert.equal((created?.body as { phone?: string })?.phone, '+7 701 000-00-01');
    await createQuickCode(page, '2468');
    await page.context().close();
  });

  test('a wrong e-mailed code empties the cells and a right one goes on', async () => {
    const page = await freshPage(env.browser);
    await page.goto(env.stack.appUrl);
    await register(page, { fio: 'Второй', phoneDigits: '7010000002', email: 'second@ledgora.kz' });
    await typeEmailedCode(page, '0000');
    // Waits until the last cell is empty, so a late clearing can't wipe digits of the right code.
    // A missing cell gives undefined, not an empty string, and so doesn't count as cleared.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="code-cell-3"]') as HTMLInputElement | null)?.value === '',
    );
    await typeEmailedCode(page, DEMO_CODE);
    await waitForText(page, texts.ru.auth.register_success_congratulation);
    await page.context().close();
  });

  test('the demo account signs in, and after a reload the code unlocks the app', async () => {
    const page = await lockedAfterSignIn();
    await typeQuickCode(page, '9999');
    await waitForText(page, texts.ru.auth.invalid_pin);
    // The cells must be empty before 1357 is typed, or its digits would mix with the rejected
    // 9999.
    await waitForCodeCleared(page);
    await typeQuickCode(page, '1357');
    await waitForText(page, texts.ru.common.main);
    await page.context().close();
  });

  test('five wrong codes in a row sign the user out', async () => {
    const page = await lockedAfterSignIn();
    for (let attempt = 0; attempt < 5; attempt += 1) {
      await typeQuickCode(page, '0000');
      // The fifth wrong code signs out instead of clearing the cells.
      if (attempt < 4) await waitForCodeCleared(page);
    }
    await waitForText(page, texts.ru.auth.sign_in);
    // A second load shows that the sign-out was stored: the app must open on sign-in again and not
    // on the code prompt.
    await page.reload();
    await waitForText(page, texts.ru.auth.sign_in);
    assert.equal(await isShown(page, texts.ru.auth.enter_pin_code), false);
    await page.context().close();
  });

  test('a forgotten password is reset with the e-mailed code and the user is signed in', async () => {
    const page = await freshPage(env.browser);
    await page.goto(env.stack.appUrl);
    await page.getByTestId('signin-forgot').click();
    await page.getByTestId('reset-email').fill(DEMO_ACCOUNT.email);
    await page.getByTestId('reset-continue').click();
    await page.getByTestId('code-cell-0').waitFor();
    await typeEmailedCode(page, DEMO_CODE);
    await page.getByTestId('reset-password').fill('Fresh-2026!');
    await page.getByTestId('reset-password-retry').fill('Fresh-2026!');
    await page.getByTestId('reset-save').click();
    await waitForText(page, texts.ru.auth.reset_password_success);
    await createQuickCode(page, '1122');
    // The demo account now has a different password on the shared stack, so the stack is reset for
    // whatever signs in with DEMO_ACCOUNT next.
    await env.stack.control.reset();
    await page.context().close();
  });
});
