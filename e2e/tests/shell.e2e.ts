/*
 * Checks what survives a reload of the app: the chosen language before sign-in, and the session
 * after it. Each test starts from a fresh page at the app's address, so it begins on the sign-in
 * screen in Russian.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DEMO_ACCOUNT } from '../harness';
import {
  freshPage,
  isShown,
  keepScreenshot,
  signInAndCreateCode,
  texts,
  typeQuickCode,
  useStack,
  waitForText,
} from './support/shell';

describe('app shell in the browser', () => {
  const env = useStack();

  test('starts on sign-in, and a reload keeps the chosen language', async () => {
    const page = await freshPage(env.browser);
    await page.goto(env.stack.appUrl);
    await waitForText(page, texts.ru.auth.sign_in);
    await keepScreenshot(page, 'e2e-shell-signin');

    await page.getByTestId('signin-lang-KZ').click();
    await waitForText(page, texts.kk.auth.sign_in);
    await page.reload();
    await waitForText(page, texts.kk.auth.sign_in);
    // Checked only after the Kazakh text has appeared; on a page still loading, the absence of the
    // Russian one would prove nothing.
    assert.equal(await isShown(page, texts.ru.auth.sign_in), false);

    await page.getByTestId('signin-lang-RU').click();
    await waitForText(page, texts.ru.auth.sign_in);
    await page.context().close();
  });

  test('shows the four tabs with their labels once signed in, and a reload asks for the code again', async () => {
    const page = await freshPage(env.browser);
    await page.goto(env.stack.appUrl);
    await waitForText(page, texts.ru.auth.sign_in);
    await signInAndCreateCode(page, DEMO_ACCOUNT);
    // "as const" keeps the keys as literal types, so they can index the typed label table.
    for (const key of ['main', 'ofd', 'cashbox', 'settings'] as const) {
      await waitForText(page, texts.ru.common[key]);
    }
    await keepScreenshot(page, 'e2e-shell-tabs');

    // Token and code come back from storage: the app opens on the code screen, not on sign-in.
    await page.reload();
    await waitForText(page, texts.ru.auth.enter_pin_code);
    assert.equal(await isShown(page, texts.ru.auth.sign_in), false);
    // The code created during sign-in is enough to get back in; no account details are entered
    // again.
    await typeQuickCode(page);
    await waitForText(page, texts.ru.common.main);
    await page.context().close();
  });
});
