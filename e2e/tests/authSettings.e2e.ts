/*
 * Exercises the settings tab of the signed-in demo account: language, quick-access code, password,
 * name, phone and logging out. Every test goes through one helper that resets the stack, signs in,
 * creates the code 1357 and opens the tab, so tests don't depend on each other's changes. Changes
 * meant to last are proved by a reload or a new sign-in, not just by the success message. Two
 * tests end in a shared check that Back can't return to a signed-in screen, and two others collect
 * page errors while a field loses focus.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_ACCOUNT } from '../harness';
import { openSettingsTab, texts } from './support/auth';
import {
  createQuickCode,
  freshPage,
  isShown,
  signIn,
  typeQuickCode,
  useStack,
  waitForText,
} from './support/shell';

describe('the settings tab in the browser', () => {
  const env = useStack();

  async function signedInPage(): Promise<Page> {
    // The reset must come before the sign-in: the password and name tests change the demo account,
    // and DEMO_ACCOUNT would no longer match it.
    await env.stack.control.reset();
    const page = await freshPage(env.browser);
    await page.goto(env.stack.appUrl);
    await signIn(page, DEMO_ACCOUNT);
    await createQuickCode(page, '1357');
    await openSettingsTab(page);
    return page;
  }

  test('switches the language from the settings and keeps it after a reload', async () => {
    const page = await signedInPage();
    await page.getByTestId('settings-language').click();
    await page.getByTestId('language-kk-KZ').click();
    await waitForText(page, texts.kk.menu.settings_application);
    assert.equal(await page.getByTestId('language-badge').textContent(), 'KK');
    await page.reload();
    // After the reload the app asks for the code first, so the stored language is checked on that
    // screen, in Kazakh.
    await waitForText(page, texts.kk.auth.enter_pin_code);
    await page.context().close();
  });

  test('changes the quick-access code after asking for the current one', async () => {
    const page = await signedInPage();
    await page.getByTestId('settings-change-pin').click();
    await waitForText(page, texts.ru.auth.enter_pin_code);
    // The current code 1357 is asked for once, then the new code 8642 has to be entered twice
    // before the settings come back.
    await typeQuickCode(page, '1357');
    await waitForText(page, texts.ru.auth.create_pin_code);
    await typeQuickCode(page, '8642');
    await waitForText(page, texts.ru.auth.repeat_pin);
    await typeQuickCode(page, '8642');
    await waitForText(page, texts.ru.menu.settings_application);
    await page.reload();
    await waitForText(page, texts.ru.auth.enter_pin_code);
    // Unlocking with 8642 after a reload shows that the new code was stored and not just accepted
    // on screen.
    await typeQuickCode(page, '8642');
    await waitForText(page, texts.ru.common.main);
    await page.context().close();
  });

  test('changes the password, logs out and signs in with the new one', async () => {
    const page = await signedInPage();
    await page.getByTestId('settings-change-password').click();
    await page.getByTestId('new-password-password').fill('wrong-1!');
    await page.getByTestId('new-password-newPassword').fill('Next-2026!');
    await page.getByTestId('new-password-passwordConfirmation').fill('Next-2026!');
    await page.getByTestId('new-password-save').click();
    await waitForText(page, texts.ru.menu.incorrect_password);

    // Only the current password is filled in again. The form must stay open after the refusal and
    // keep both copies of the new one, or this save would fail.
    await page.getByTestId('new-password-password').fill(DEMO_ACCOUNT.password);
    await page.getByTestId('new-password-save').click();
    await waitForText(page, texts.ru.menu.success_update_password);
    await waitForText(page, texts.ru.menu.settings_application);

    await page.getByTestId('logout-icon').click();
    await waitForText(page, texts.ru.menu.you_really_want_exit);
    await page.getByTestId('logout-confirm').click();
    await waitForText(page, texts.ru.auth.sign_in);

    await signIn(page, { email: DEMO_ACCOUNT.email, password: 'Next-2026!' });
    // Logging out drops the earlier code, so the app asks for a new one after this sign-in.
    await createQuickCode(page, '1357');
    await page.context().close();
  });

  test('renames the user in the name sheet', async () => {
    const page = await signedInPage();
    await page.getByTestId('settings-fio').click();
    const input = page.getByTestId('fio-input');
    // Typing a character and then clearing it makes the field change from filled to empty, which
    // has to bring up the required-field message.
    await input.fill('x');
    await input.fill('');
    await waitForText(page, texts.ru.menu.required_field);
    await input.fill('Айгерим Новая');
    await input.press('Enter');
    await waitForText(page, texts.ru.menu.success_update_personal_data);
    await waitForText(page, 'Айгерим Новая');
    await page.context().close();
  });

  test('logs out from the code screen of a user who forgot the code', async () => {
    const page = await signedInPage();
    // The code was already entered in this session, so a reload is needed to reach the locked
    // screen.
    await page.reload();
    await waitForText(page, texts.ru.auth.enter_pin_code);
    await page.getByTestId('logout-button').click();
    await page.getByTestId('logout-confirm').click();
    await waitForText(page, texts.ru.auth.sign_in);
    await page.context().close();
  });

  /** After signing out, neither Back nor the restored history entry shows a signed-in screen. */
  async function assertSignedOutAfterBack(page: Page): Promise<void> {
    // Sign-out has to finish before the first Back, otherwise the step could start from a screen
    // that is still signed in.
    await waitForText(page, texts.ru.auth.sign_in);
    for (let step = 0; step < 2; step += 1) {
      // A failed navigation is ignored because there may be no entry left to go back to; what
      // counts is the screen shown afterwards.
      await page.goBack().catch(() => undefined);
      await waitForText(page, texts.ru.auth.sign_in);
      assert.equal(await isShown(page, texts.ru.menu.settings_application), false);
      assert.equal(await isShown(page, texts.ru.common.main), false);
    }
  }

  test('shows no signed-in screen on Back after logging out', async () => {
    const page = await signedInPage();
    await page.getByTestId('logout-icon').click();
    await page.getByTestId('logout-confirm').click();
    await assertSignedOutAfterBack(page);
    await page.context().close();
  });

  test('shows no signed-in screen on Back after five wrong codes in the code change', async () => {
    const page = await signedInPage();
    await page.getByTestId('settings-change-pin').click();
    await waitForText(page, texts.ru.auth.enter_pin_code);
    // Wrong codes entered while changing the code must sign the user out too, just as on the
    // unlock screen.
    for (let attempt = 0; attempt < 5; attempt += 1) await typeQuickCode(page, '0000');
    await assertSignedOutAfterBack(page);
    await page.context().close();
  });

  test('renames the user with no page error when the name field loses focus', async () => {
    const page = await signedInPage();
    const errors: string[] = [];
    // The listener is attached before the sheet opens, so uncaught errors from opening it are
    // caught along with those from the blur.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.getByTestId('settings-fio').click();
    const input = page.getByTestId('fio-input');
    await input.fill('Айгерим Вторая');
    // Losing focus must not close the sheet or remove the input, because the next steps focus the
    // same field and submit it with Enter.
    await input.blur();
    await input.focus();
    await input.press('Enter');
    await waitForText(page, texts.ru.menu.success_update_personal_data);
    await waitForText(page, 'Айгерим Вторая');
    // Checked last, after the new name has appeared, so errors thrown during the save are
    // included.
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test("leaves the phone sheet's field with no page error", async () => {
    const page = await signedInPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.getByTestId('settings-phone').click();
    const input = page.getByTestId('phone-input');
    await input.fill('7010000099');
    // The field is left, entered again and left once more without submitting, so only the focus
    // handling is under test.
    await input.blur();
    await input.focus();
    await input.blur();
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
