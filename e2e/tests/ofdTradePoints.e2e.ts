import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import ruOfd from '@i18n/ru/ofd';

import { API_PREFIX, DEMO_ACCOUNT } from '../harness';
import { openSettingsTab, texts } from './support/auth';
import { openTradePoints, putTopUpAway } from './support/ofd';
import {
  freshPage,
  keepScreenshot,
  signInAndCreateCode,
  until,
  useStack,
  WAIT_MS,
  waitForText,
} from './support/shell';

const ACCOUNT = API_PREFIX.account;
const DEMO_ORG = 'ext-100001';

describe('trade points and cash registers of the operator tab in the browser', () => {
  const env = useStack();

  async function signedIn(): Promise<Page> {
    const page = await freshPage(env.browser);
    await page.goto(env.stack.appUrl);
    await signInAndCreateCode(page, DEMO_ACCOUNT);
    await waitForText(page, 'КАССА');
    return page;
  }

  // More trade points than one page, created at the stand-in as the app would, before the app signs in.
  async function addTradePoints(count: number): Promise<void> {
    const json = { 'content-type': 'application/json' };
    const signedInReply = await fetch(`${env.stack.serverUrl}${ACCOUNT}/app-users/authenticate`, {
      method: 'POST',
      headers: json,
      body: JSON.stringify({
        userName: DEMO_ACCOUNT.email,
        password: DEMO_ACCOUNT.password,
        modelDevice: 'seeder',
      }),
    });
    const { access_token } = ((await signedInReply.json()) as { data: { access_token: string } }).data;
    for (let n = 1; n <= count; n += 1) {
      const created = await fetch(`${env.stack.serverUrl}${ACCOUNT}/proxy/biz-process/retail-places`, {
        method: 'POST',
        headers: { ...json, authorization: `Bearer ${access_token}`, 'x-org-external-id': DEMO_ORG },
        body: JSON.stringify({
          retailPlaceTitle: `Точка ${n}`,
          retailPlaceAddress: { localityId: 101, city: 'г. Алматы', street: 'Сатпаева', house: String(n) },
          region: { city: 'г. Алматы', localityId: 1, regionCode: '75' },
        }),
      });
      assert.equal(created.status, 200);
    }
  }

  // Fills the add-trade-point form: a name, a town inside a district of a region, a street and a house.
  async function fillNewTradePoint(page: Page, title: string) {
    const add = page.getByTestId('add-trade-point-submit');
    await add.waitFor();
    await page.getByTestId('add-trade-point-title').fill(title);
    await page.getByTestId('add-trade-point-region').click();
    await page.getByTestId('region-3').click();
    await page.getByTestId('locality-301').click();
    await page.getByTestId('locality-3011').click();
    // The sheet closes by itself once a town is chosen.
    await page.getByTestId('region-3').waitFor({ state: 'hidden' });
    await waitForText(page, 'г. Каскелен');
    await page.getByTestId('add-trade-point-street').fill('Райымбека');
    await page.getByTestId('add-trade-point-house').fill('7');
    return add;
  }

  const pagesAsked = async () =>
    (await env.stack.control.requests({ path: `${ACCOUNT}/proxy/kkms/findKkms` })).map(
      (request) => (request.body as { pagination: { from: number; to: number } }).pagination,
    );

  test('the list pages on scroll and shows each register status in its colour', async () => {
    await env.stack.control.reset();
    // The seeder signs in first; the browser's own sign-in then takes over the session.
    await addTradePoints(12);
    const page = await signedIn();
    await openTradePoints(page);
    await putTopUpAway(page);

    const statuses: [string, string, string][] = [
      ['kkm-status-3001', ruOfd.registration_statuses.registration_success, 'rgb(75, 186, 69)'],
      ['kkm-status-3002', ruOfd.registration_statuses.reg_sent_to_fns, 'rgb(255, 174, 82)'],
      ['kkm-status-3004', ruOfd.registration_statuses.fns_reg_failed, 'rgb(236, 106, 106)'],
      ['kkm-billing-3001', ruOfd.billing_statuses.activated, 'rgb(75, 186, 69)'],
      ['kkm-billing-3005', ruOfd.billing_statuses.blocked, 'rgb(236, 106, 106)'],
    ];
    for (const [testId, text, colour] of statuses) {
      const node = page.getByTestId(testId).first();
      assert.ok((await node.textContent())?.includes(text), `${testId} reads ${text}`);
      // The chip draws its title in a child; the status line is the text itself.
      const drawn = await node.evaluate((element) => {
        const titled = [element, ...element.querySelectorAll('*')].find(
          (child) => child.childElementCount === 0 && (child.textContent ?? '').trim().length > 0,
        );
        return getComputedStyle(titled ?? element).color;
      });
      assert.equal(drawn, colour, `${testId} in ${colour}`);
    }
    await keepScreenshot(page, 'e2e-ofd-trade-points');

    assert.deepEqual((await pagesAsked())[0], { from: 0, to: 10 });
    const list = page.getByTestId('trade-points-list');
    // Scrolls until the end of the list asks for the next page.
    await until(async () => {
      if ((await pagesAsked()).some((asked) => asked.to === 20)) return true;
      await list.hover();
      await page.mouse.wheel(0, 3000);
      return false;
    }, 'the second page');
    const asked = await pagesAsked();
    // Every page starts at the beginning and asks for ten more than the one before.
    assert.ok(asked.every((p) => p.from === 0));
    assert.deepEqual(
      asked.slice(0, 2).map((p) => p.to),
      [10, 20],
    );
    await page.getByText('Точка 12', { exact: true }).first().scrollIntoViewIfNeeded();
    await waitForText(page, 'Точка 12');
    await page.context().close();
  });

  test('a trade point opens with its registers and details, and a register issues and copies a token', async () => {
    await env.stack.control.reset();
    const page = await signedIn();
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await openTradePoints(page);
    await putTopUpAway(page);

    await page.getByTestId('trade-point-501').first().click();
    // All four registers, the two the card leaves out included.
    await waitForText(page, 'Касса №4');
    await waitForText(page, 'Касса №3');
    // Opening the list asked for its first page once: no end of the list was reached before it arrived
    // (by now, with the list drawn and left, any such request would be in the log).
    assert.deepEqual(await pagesAsked(), [{ from: 0, to: 10 }]);
    await page.getByTestId('trade-point-details').last().click();
    await waitForText(page, 'VPN id');
    await page.locator('input[value="Подключен"]').first().waitFor();
    // Register 3001 is connected to the cash-register server and online.
    await page.locator('input[value="4, в сети 1"]').first().waitFor();
    await page.locator('input[value="Магазин «Демо»"]').first().waitFor();
    await page.goBack();
    await waitForText(page, 'Касса №4');

    await page.getByTestId('kkm-3001').last().click();
    await waitForText(page, ruOfd.cashbox_information);
    await waitForText(page, '010100012345');
    await page.getByTestId('kkm-get-token').last().click();
    await waitForText(page, '_ _ _ _ _ _ _ _');
    const issuedToken = page.getByTestId('token-text');
    // Before any token the copy icon copies nothing and says nothing.
    await page.getByTestId('token-copy').click();
    assert.equal(await page.getByText(texts.ru.common.information_copied_to_clipboard).count(), 0);

    await page.getByTestId('token-generate').click();
    await page.waitForFunction(
      () => /^\d+$/.test(document.querySelector('[data-testid="token-text"]')?.textContent ?? ''),
      undefined,
      { timeout: WAIT_MS },
    );
    const token = (await issuedToken.textContent()) ?? '';
    const issued = await env.stack.control.requests({ path: `${ACCOUNT}/proxy/kkms/3001/reset-token` });
    assert.deepEqual(
      issued.map((request) => [request.method, request.status, request.orgExternalId]),
      [['GET', 200, DEMO_ORG]],
    );
    await page.getByTestId('token-copy').click();
    await waitForText(page, texts.ru.common.information_copied_to_clipboard);
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), token);
    await keepScreenshot(page, 'e2e-ofd-token');

    // Closed and opened again, the dialog still shows the token it issued.
    await page.getByTestId('token-cancel').click();
    await page.getByTestId('token-modal').waitFor({ state: 'hidden' });
    await page.getByTestId('kkm-get-token').last().click();
    await waitForText(page, token);
    await page.context().close();
  });

  test('a new trade point is added with a region and locality and appears in the list', async () => {
    await env.stack.control.reset();
    const page = await signedIn();
    await openTradePoints(page);
    await putTopUpAway(page);

    await page.getByTestId('create-cashbox-or-trade-point').last().click();
    await page.getByTestId('create-ADD_TRADE_POINT').last().click();
    const add = await fillNewTradePoint(page, 'Бутик «Новый»');
    await keepScreenshot(page, 'e2e-ofd-add-trade-point');
    // A click waits for the button to be enabled.
    await add.click();

    // The tab starts again on the list, which now holds the new trade point.
    await waitForText(page, 'Бутик «Новый»');
    const [created] = await env.stack.control.requests({
      path: `${ACCOUNT}/proxy/biz-process/retail-places`,
      method: 'POST',
    });
    const body = created?.body as {
      retailPlaceTitle: string;
      region: { city: string };
      retailPlaceAddress: Record<string, unknown>;
    };
    assert.equal(body.retailPlaceTitle, 'Бутик «Новый»');
    assert.equal(body.region.city, 'Алматинская область');
    assert.equal(body.retailPlaceAddress.street, 'Райымбека');
    assert.equal('name' in body.retailPlaceAddress, false);
    assert.equal('filterCity' in (created?.body as object), false);
    assert.equal(
      (await env.stack.control.requests({ path: `${ACCOUNT}/proxy/kkms/retail-places`, method: 'GET' }))
        .length,
      1,
    );
    await keepScreenshot(page, 'e2e-ofd-trade-point-added');
    await page.context().close();
  });

  test('a trade point added from the add-cashbox form ends on the list, not back in that form', async () => {
    await env.stack.control.reset();
    const page = await signedIn();
    await openTradePoints(page);
    await putTopUpAway(page);

    await page.getByTestId('create-cashbox-or-trade-point').last().click();
    await page.getByTestId('create-ADD_CASHBOX').last().click();
    await page.getByTestId('add-cashbox-trade-point').click();
    await page.getByTestId('add-cashbox-create-trade-point').click();
    const add = await fillNewTradePoint(page, 'Точка из формы кассы');
    await add.click();

    await waitForText(page, 'Точка из формы кассы');
    await page.getByTestId('trade-points-list').last().waitFor();
    // The reset took the add-cashbox form away with the stack that held it.
    assert.equal(await page.getByTestId('add-cashbox-trade-point').count(), 0);
    await page.context().close();
  });

  test('the phone sheet of the settings tab changes the phone', async () => {
    await env.stack.control.reset();
    const page = await signedIn();
    await openSettingsTab(page);
    await waitForText(page, '+7 701 234-56-78');
    await page.getByTestId('settings-phone').click();
    const input = page.getByTestId('phone-input');
    await input.waitFor();
    await input.fill('');
    await input.pressSequentially('7059876543');
    await input.press('Enter');
    await waitForText(page, texts.ru.menu.success_update_personal_data);
    // The user is reloaded and the settings card shows the new number.
    await waitForText(page, '+7 705 987-65-43');
    const [saved] = await env.stack.control.requests({
      path: `${ACCOUNT}/app-users/update-personal-data`,
    });
    assert.deepEqual(saved?.body, { phone: '+7 705 987-65-43' });
    await page.context().close();
  });
});
