/*
 * Walks through the home tab as a signed-in user: the start-page requests, the cards, the update
 * notice and the information screens. Each test begins with homePage, which resets the server,
 * opens a fresh page, signs in and waits for the main screen. Texts come from the app's own
 * Russian and Kazakh dictionaries, so the language shown can be told by the text found. Request
 * order is read from the server's log, which is why the reset has to come before the page is
 * loaded.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import kkMain from '@i18n/kk/main';
import ruMain from '@i18n/ru/main';

import appJson from '../../app.json';
import { API_PREFIX, DEMO_ACCOUNT } from '../harness';
import { openSettingsTab, texts } from './support/auth';
import {
  beforeFirstLoad,
  followLinkInPage,
  freshPage,
  isShown,
  keepScreenshot,
  pathOf,
  signInAndCreateCode,
  typeQuickCode,
  until,
  useStack,
  waitForText,
} from './support/shell';

/**
 * Takes the first two numbers and drops the rest, so a version of 2.5.1 would give 2 and 5.
 */
const [installedMajor, installedMinor] = appJson.expo.version.split('.').map(Number);
const main = { ru: ruMain, kk: kkMain };
// The name of a stack header's back arrow.
const HEADER_BACK = texts.ru.common.back;

describe('the home tab in the browser', () => {
  const env = useStack();

  // Without a store version the global is left unset, and the test runs with no store update
  // announced by it.
  async function homePage(storeVersion?: string): Promise<Page> {
    await env.stack.control.reset();
    const page = await freshPage(env.browser);
    if (storeVersion) {
      // The script has to be registered before goto, since the app may read the value while it
      // starts. JSON.stringify turns the version into a quoted literal that is valid inside the
      // script.
      await beforeFirstLoad(page, `globalThis.__LEDGORA_STORE_VERSION__ = ${JSON.stringify(storeVersion)};`);
    }
    await page.goto(env.stack.appUrl);
    await signInAndCreateCode(page, DEMO_ACCOUNT);
    await waitForText(page, main.ru.free_online_cashbox_on_your_phone);
    return page;
  }

  test('opens on the main screen, which loads the user that the settings tab then shows', async () => {
    const page = await homePage();
    await waitForText(page, 'КАССА');
    await waitForText(page, 'ОФД');
    await waitForText(page, main.ru.ofd_description);
    await waitForText(page, texts.ru.common.main);
    await keepScreenshot(page, 'e2e-home');

    const account = (path: string) => `${API_PREFIX.account}${path}`;
    const chain = ['/app-users/me', '/app-users/last-session-device', '/app-users/linked-organization'].map(
      account,
    );
    // First sight of each, since a request refused for an expired token is sent again after the refresh.
    const chainSoFar = async () => [
      ...new Set(
        (await env.stack.control.requests())
          .map((request) => request.path)
          .filter((path) => chain.includes(path)),
      ),
    ];
    // The three requests go one after the other; a loaded machine may still be sending the last ones.
    await until(async () => (await chainSoFar()).length >= 3, 'the three start-page requests');
    // Waiting for three distinct paths proves that all were asked for; this comparison also proves
    // their order.
    assert.deepEqual(await chainSoFar(), chain);

    await page.getByTestId('home-settings').click();
    await waitForText(page, texts.ru.menu.settings_application);
    await waitForText(page, 'Демо Пользователь');
    await waitForText(page, DEMO_ACCOUNT.email);

    // Unlocking with the code at the next start opens the tabs on the main screen again, which asks once more.
    const asked = async () => (await env.stack.control.requests({ path: account('/app-users/me') })).length;
    // Sign-in has already caused such requests, so the count before the reload is the base, and
    // any rise after it comes from the new start.
    const before = await asked();
    await page.reload();
    await waitForText(page, texts.ru.auth.enter_pin_code);
    await typeQuickCode(page);
    await waitForText(page, main.ru.free_online_cashbox_on_your_phone);
    await until(async () => (await asked()) > before, 'the current user asked for again');
    assert.ok((await asked()) > before);
    await page.context().close();
  });

  test('the cards switch to the cash-register and operator tabs', async () => {
    const page = await homePage();
    await page.getByTestId('home-card-ofd').click();
    await page.waitForURL(/Ofd/, { timeout: 45000 });
    // The same word may stand in more than one place on the page, so the last match in document
    // order is pressed.
    await page.getByText(texts.ru.common.main, { exact: true }).last().click();
    await waitForText(page, main.ru.free_online_cashbox_on_your_phone);
    await page.getByTestId('home-card-cashbox').click();
    // Either address is accepted, since the cashbox tab may open on its own route or on the
    // calculations screen.
    await page.waitForURL(/Cashbox|Calculations/, { timeout: 45000 });
    await page.context().close();
  });

  test('a minor update in the store shows the notice once, not again after a language change', async () => {
    // Keeps the major number and raises the minor one: an installed 2.5 would meet 2.6.0 in the
    // store, which is a minor update.
    const page = await homePage(`${installedMajor}.${installedMinor + 1}.0`);
    await waitForText(page, texts.ru.common.update_released);
    await waitForText(page, texts.ru.common.update_required_info_1);
    await keepScreenshot(page, 'e2e-home-update');
    // A press beside the sheet closes it.
    await page.mouse.click(200, 150);
    // The sheet must be gone before the walk to the settings, both so that it does not cover the
    // controls and so that a later sighting means it was shown anew.
    await page.getByText(texts.ru.common.update_released, { exact: true }).waitFor({ state: 'hidden' });

    await openSettingsTab(page);
    await page.getByTestId('settings-language').click();
    await page.getByTestId('language-kk-KZ').click();
    await waitForText(page, texts.kk.menu.settings_application);
    await page.getByText(texts.kk.common.main, { exact: true }).last().click();
    await waitForText(page, main.kk.free_online_cashbox_on_your_phone);
    await waitForText(page, 'ФДО');
    // An absence cannot be waited for, so a notice that might come back gets a second to do so
    // before the checks.
    await page.waitForTimeout(1000);
    // Looks for the notice in both languages, because a sheet kept from before the change could
    // still carry the Russian text.
    assert.equal(await isShown(page, texts.kk.common.update_released), false);
    assert.equal(await isShown(page, texts.ru.common.update_released), false);
    await page.context().close();
  });

  test('the information screens open from the main screen by their links and lead back to it', async () => {
    const page = await homePage();
    await followLinkInPage(page, '/EstimatedIndicators');
    await waitForText(page, main.ru.estimated_indicators);
    assert.match(pathOf(page), /EstimatedIndicators$/);
    // The drawing has no text to look for, so it is recognised by its size. Changing its width or
    // height means changing this selector.
    assert.ok((await page.locator('svg[width="327"][height="404"]').count()) > 0);
    await keepScreenshot(page, 'e2e-home-indicators');
    // The start page stands under the screen: its header's back arrow leads there.
    await page.getByLabel(HEADER_BACK, { exact: true }).filter({ visible: true }).first().click();
    await waitForText(page, main.ru.free_online_cashbox_on_your_phone);
    // The start page's text alone would not show that the information screen has closed, so its
    // title must be out of sight too.
    assert.equal(await isShown(page, main.ru.estimated_indicators), false);

    await followLinkInPage(page, '/AccountantCalendar');
    await waitForText(page, main.ru.accountant_calendar);
    // The count must be exactly two, so a drawing that is missing or rendered twice fails the
    // test.
    assert.equal(await page.locator('svg[height="726"]').count(), 2);
    await keepScreenshot(page, 'e2e-home-calendar');
    // A press on the home tab leaves it for the start page too.
    await page.getByText(texts.ru.common.main, { exact: true }).last().click();
    await waitForText(page, main.ru.free_online_cashbox_on_your_phone);
    assert.equal(await isShown(page, main.ru.accountant_calendar), false);
    await page.context().close();
  });
});
