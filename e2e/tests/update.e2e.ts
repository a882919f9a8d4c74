/*
 * Checks that a store version with a higher major number than the installed one puts the update
 * screen in place of sign-in, while a higher minor number alone does not. Both tests share one
 * stack and browser but open their own page, whose store version has to be set before goto loads
 * the app.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import appJson from '../../app.json';
import { freshPage, keepScreenshot, pathOf, texts, useStack, waitForText } from './support/shell';

/**
 * A version of "2.7.1" gives 2, so the tests then offer 3.0.0 and 2.99.0.
 */
const installedMajor = Number(appJson.expo.version.split('.')[0]);

describe('forced update in the browser', () => {
  const env = useStack();

  const pageWithStoreVersion = async (version: string) => {
    const page = await freshPage(env.browser);
    await page.addInitScript(`globalThis.__LEDGORA_STORE_VERSION__ = ${JSON.stringify(version)};`);
    return page;
  };

  test('a newer major version in the store replaces everything with the update screen', async () => {
    const page = await pageWithStoreVersion(`${installedMajor + 1}.0.0`);
    await page.goto(env.stack.appUrl);
    await waitForText(page, texts.ru.common.update_released);
    await waitForText(page, `v${appJson.expo.version}`);
    await waitForText(page, texts.ru.common.update);
    assert.equal(await page.getByText(texts.ru.auth.sign_in, { exact: true }).count(), 0);
    assert.match(pathOf(page), /UpdateRequired/);
    await keepScreenshot(page, 'e2e-update-required');

    // The screen stays after a reload: the check runs again and forces it again.
    await page.reload();
    await waitForText(page, texts.ru.common.update_released);
    await page.context().close();
  });

  test('a newer minor version leaves the app on sign-in', async () => {
    const page = await pageWithStoreVersion(`${installedMajor}.99.0`);
    await page.goto(env.stack.appUrl);
    await waitForText(page, texts.ru.auth.sign_in);
    // A count of zero would also hold before a late update screen appears, so the app gets a
    // second to show one.
    await page.waitForTimeout(1000);
    assert.equal(await page.getByText(texts.ru.common.update_released, { exact: true }).count(), 0);
    await page.context().close();
  });
});
