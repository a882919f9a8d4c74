import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_ACCOUNT } from '../harness';
import { openSettingsTab, texts } from './support/auth';
import {
  followLinkInPage,
  freshPage,
  keepScreenshot,
  signInAndCreateCode,
  useStack,
  WAIT_MS,
  waitForText,
} from './support/shell';

const FAILING = 'NewPasswordScreen';

/** The tab's error view is shown in place of the screen, with its way back. */
async function expectFailureView(page: Page): Promise<void> {
  await page.getByTestId('screen-failure').waitFor({ timeout: WAIT_MS });
  await waitForText(page, texts.ru.common.unknown_error);
  await waitForText(page, texts.ru.common.reload);
}

/** "Перезагрузить" leads to the settings menu, and the error view is gone. */
async function pressReloadToMenu(page: Page): Promise<void> {
  await page.getByTestId('screen-failure-back').click();
  await waitForText(page, texts.ru.menu.settings_application);
  await page.getByTestId('screen-failure').waitFor({ state: 'detached', timeout: WAIT_MS });
}

describe('a tab whose screen fails to draw in the browser', () => {
  const env = useStack();

  test('the settings tab comes back on its menu after a screen opened from the menu or by a link fails', async () => {
    await env.stack.control.reset();
    const page = await freshPage(env.browser);
    // The app makes the named screen fail only for a flow that asked before the bundle runs.
    await page.addInitScript(
      `globalThis.__LEDGORA_TEST_NAVIGATION__ = true; globalThis.__LEDGORA_TEST_FAILING_SCREEN__ = '${FAILING}';`,
    );
    await page.goto(env.stack.appUrl);
    await signInAndCreateCode(page, DEMO_ACCOUNT);
    await openSettingsTab(page);

    await page.getByTestId('settings-change-password').click();
    await expectFailureView(page);
    await pressReloadToMenu(page);

    // A link (a step in the browser's history) names the screen from outside the settings stack.
    await followLinkInPage(page, `/${FAILING}`);
    await expectFailureView(page);
    await keepScreenshot(page, 'e2e-tab-failure-settings');
    await pressReloadToMenu(page);

    // Away and back, the tab still shows its menu.
    await page.getByText(texts.ru.common.main, { exact: true }).last().click();
    await page.getByText(texts.ru.common.settings, { exact: true }).last().click();
    await waitForText(page, texts.ru.menu.settings_application);
    assert.equal(await page.getByTestId('screen-failure').count(), 0, 'no error view on the way back');

    // Once the screen draws again, the menu opens it as before.
    await page.evaluate(() => {
      globalThis.__LEDGORA_TEST_FAILING_SCREEN__ = undefined;
    });
    await page.getByTestId('settings-change-password').click();
    await page.getByTestId('new-password-password').waitFor({ timeout: WAIT_MS });
    await page.context().close();
  });
});
