import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DEMO_ACCOUNT } from '../harness';
import {
  beforeFirstLoad,
  followLinkInPage,
  freshPage,
  keepScreenshot,
  openCashboxTab,
  pathOf,
  searchOf,
  signInAndCreateCode,
  texts,
  typeQuickCode,
  useStack,
  WAIT_MS,
  waitForText,
} from './support/shell';

describe('deep links in the browser', () => {
  const env = useStack();

  test('a sign-in link with a query opens its screen and hands it nothing of the query', async () => {
    const page = await freshPage(env.browser);
    await page.goto(`${env.stack.appUrl}/Register?email=intruder%40example.com&fio=Intruder`);
    await waitForText(page, texts.ru.auth.registration);
    assert.equal(pathOf(page), '/Register');
    assert.equal(searchOf(page), '');
    assert.equal(await page.getByText('intruder@example.com').count(), 0);
    await keepScreenshot(page, 'e2e-link-register');
    await page.context().close();
  });

  test('a link into the tabs waits for the unlock; once the tabs show it opens its screen without parameters', async () => {
    const page = await freshPage(env.browser);
    await page.goto(`${env.stack.appUrl}/PreCheck?sale=%7B%22total%22%3A1%7D`);
    await waitForText(page, texts.ru.auth.sign_in);
    assert.notEqual(pathOf(page), '/PreCheck');

    await signInAndCreateCode(page, DEMO_ACCOUNT);
    // The cash-register tab shows selling only once it has loaded the user's registers.
    await openCashboxTab(page);
    await page.getByTestId('screen-Calculations').waitFor({ state: 'attached', timeout: WAIT_MS });
    await followLinkInPage(page, '/PreCheck?sale=%7B%22total%22%3A1%7D');
    await page.getByTestId('screen-PreCheck').waitFor({ state: 'attached', timeout: WAIT_MS });
    assert.equal(pathOf(page), '/PreCheck');
    assert.equal(searchOf(page), '');

    // A route the link table does not name opens nothing: once a named link followed after it has opened its
    // screen, the operator tab (never visited here) holds no screen.
    await followLinkInPage(page, '/Ofd');
    await followLinkInPage(page, '/Calculations');
    await page.waitForURL((url) => url.pathname === '/Calculations');
    await page.getByTestId('screen-Calculations').waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('screen-Ofd').count(), 0);
    await page.context().close();
  });

  test('a link to the settings of a password-protected register asks for the quick-access code first', async () => {
    const page = await freshPage(env.browser);
    await page.goto(env.stack.appUrl);
    await waitForText(page, texts.ru.auth.sign_in);
    await signInAndCreateCode(page, DEMO_ACCOUNT);

    // The register the cashier works with, its protection switched on, as the store restores it.
    await beforeFirstLoad(
      page,
      `localStorage.setItem('ledgora.persist_cashbox', JSON.stringify({
        KKMList: JSON.stringify([]),
        selectedKKM: JSON.stringify({ ofd_id: 501, custom_data: { cashbox_settings: { interface_settings: { passwordProtection: true } } } }),
      }));`,
    );
    await page.reload();
    await waitForText(page, texts.ru.auth.enter_pin_code);
    await typeQuickCode(page);
    await waitForText(page, texts.ru.common.main);

    // The link mounts the cash-register tab under the code screen, which loads the registers first.
    const listed = page.waitForResponse((reply) => reply.url().includes('/cash/GetKKMList'));
    await followLinkInPage(page, '/CashboxSettingsStack?kkm=%7B%22ofd_id%22%3A1%7D');
    await waitForText(page, texts.ru.auth.enter_pin_code);
    await listed;
    await page.getByTestId('progress-modal').waitFor({ state: 'hidden', timeout: WAIT_MS });
    assert.equal(await page.getByTestId('screen-CashboxSettings').count(), 0);
    await typeQuickCode(page);
    await page.getByTestId('screen-CashboxSettings').waitFor({ state: 'attached', timeout: WAIT_MS });
    await keepScreenshot(page, 'e2e-link-settings');
    await page.context().close();
  });
});
