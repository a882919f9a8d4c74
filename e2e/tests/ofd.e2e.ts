import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import kkOfd from '@i18n/kk/ofd';
import ruOfd from '@i18n/ru/ofd';

import { API_PREFIX, DEMO_ACCOUNT } from '../harness';
import { register, texts, typeEmailedCode } from './support/auth';
import {
  createQuickCode,
  freshPage,
  keepScreenshot,
  signInAndCreateCode,
  useStack,
  waitForText,
} from './support/shell';

const ofd = { ru: ruOfd, kk: kkOfd };
const DEMO_CODE = '1234';

async function openOfdTab(page: Page): Promise<void> {
  await page.getByText(texts.ru.common.ofd, { exact: true }).last().click();
}

describe('the operator tab in the browser', () => {
  const env = useStack();

  async function demoOnOfd(): Promise<Page> {
    await env.stack.control.reset();
    const page = await freshPage(env.browser);
    await page.goto(env.stack.appUrl);
    await signInAndCreateCode(page, DEMO_ACCOUNT);
    await waitForText(page, 'КАССА');
    await openOfdTab(page);
    await waitForText(page, 'ИП «Демо»');
    return page;
  }

  // More trade points than one page, added straight at the stand-in before the app signs in.
  async function addTradePoints(count: number): Promise<void> {
    const base = `${env.stack.serverUrl}${API_PREFIX.account}`;
    const json = { 'content-type': 'application/json' };
    const signedIn = await fetch(`${base}/app-users/authenticate`, {
      method: 'POST',
      headers: json,
      body: JSON.stringify({
        userName: DEMO_ACCOUNT.email,
        password: DEMO_ACCOUNT.password,
        modelDevice: 'seeder',
      }),
    });
    const token = ((await signedIn.json()) as { data: { access_token: string } }).data.access_token;
    for (let n = 1; n <= count; n += 1) {
      const created = await fetch(`${base}/proxy/biz-process/retail-places`, {
        method: 'POST',
        headers: { ...json, authorization: `Bearer ${token}`, 'x-org-external-id': 'ext-100001' },
        body: JSON.stringify({
          retailPlaceTitle: `Точка ${n}`,
          retailPlaceAddress: { localityId: 101, city: 'г. Алматы', street: 'Сатпаева', house: String(n) },
          region: { city: 'г. Алматы', localityId: 101, regionCode: '75' },
        }),
      });
      assert.equal(created.status, 200);
    }
  }

  const pagesAsked = async () =>
    (await env.stack.control.requests({ path: `${API_PREFIX.account}/proxy/kkms/findKkms` })).map(
      (request) => (request.body as { pagination: { to: number } }).pagination.to,
    );

  async function openTradePoints(page: Page): Promise<void> {
    await page.getByTestId('ofd-card-CashboxesAndTradePointsStack').click();
    await waitForText(page, 'Магазин «Демо»');
  }

  test('the trade-point list pages on scroll and shows each register status in its colour', async () => {
    await env.stack.control.reset();
    await addTradePoints(12);
    const page = await freshPage(env.browser);
    await page.goto(env.stack.appUrl);
    await signInAndCreateCode(page, DEMO_ACCOUNT);
    await waitForText(page, 'КАССА');
    await openOfdTab(page);
    await openTradePoints(page);
    const colourOf = (text: string) =>
      page
        .getByText(text, { exact: true })
        .first()
        .evaluate((node) => getComputedStyle(node).color);
    assert.equal(await colourOf(ofd.ru.registration_statuses.registration_success), 'rgb(75, 186, 69)');
    assert.equal(await colourOf(ofd.ru.registration_statuses.reg_sent_to_fns), 'rgb(255, 174, 82)');
    assert.equal(await colourOf(ofd.ru.registration_statuses.fns_reg_failed), 'rgb(236, 106, 106)');
    assert.equal(await colourOf(ofd.ru.billing_statuses.activated), 'rgb(75, 186, 69)');
    await keepScreenshot(page, 'e2e-ofd-trade-points');
    // A register went to the tax authority: the top-up reminder is up; it is put away for the scroll.
    await waitForText(page, ofd.ru.top_up_account);
    await page.mouse.click(200, 100);
    await page.getByText(ofd.ru.top_up_account, { exact: true }).waitFor({ state: 'hidden' });

    assert.deepEqual((await pagesAsked()).slice(0, 1), [10]);
    for (let tries = 0; tries < 30 && !(await pagesAsked()).includes(20); tries += 1) {
      await page.getByTestId('trade-points-list').hover();
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(300);
    }
    assert.ok((await pagesAsked()).includes(20));
    await waitForText(page, 'Точка 12');
    await page.context().close();
  });

  test('a trade point opens with its registers and details; a register issues and copies a token', async () => {
    const page = await demoOnOfd();
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await openTradePoints(page);
    await waitForText(page, ofd.ru.top_up_account);
    await page.mouse.click(200, 100);
    await page.getByText(ofd.ru.top_up_account, { exact: true }).waitFor({ state: 'hidden' });
    await page.getByTestId('trade-point-501').click();
    await waitForText(page, 'Касса №4');
    await page.getByTestId('trade-point-details').click();
    await waitForText(page, 'VPN id');
    await page.locator('input[value="Подключен"]').first().waitFor();
    await page.locator('input[value="4, в сети 0"]').first().waitFor();
    await page.goBack();
    await waitForText(page, 'Касса №4');

    await page.getByTestId('kkm-3001').last().click();
    await waitForText(page, ofd.ru.cashbox_information);
    await waitForText(page, '010100012345');
    await page.getByTestId('kkm-get-token').click();
    await waitForText(page, '_ _ _ _ _ _ _ _');
    await page.getByTestId('token-generate').click();
    const tokenText = page.getByTestId('token-text');
    await page.waitForFunction(() =>
      /^\d+$/.test(document.querySelector('[data-testid="token-text"]')?.textContent ?? ''),
    );
    const token = await tokenText.textContent();
    const [issued] = await env.stack.control.requests({
      path: `${API_PREFIX.account}/proxy/kkms/3001/reset-token`,
    });
    assert.equal(issued?.status, 200);
    await page.getByTestId('token-copy').click();
    await waitForText(page, texts.ru.common.information_copied_to_clipboard);
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), token);
    await keepScreenshot(page, 'e2e-ofd-token');
    await page.context().close();
  });

  test('shows the balance and account number of the linked organisation, and the switcher changes it', async () => {
    const page = await demoOnOfd();
    await waitForText(page, '№ 1000012345');
    await waitForText(page, '4 500 ₸');
    await keepScreenshot(page, 'e2e-ofd-home');

    await page.getByTestId('organization-switcher').click();
    await waitForText(page, ofd.ru.organization);
    await page.getByTestId('organization-210540067890').click();
    // That organisation has no operator cabinet yet: the cover and the link dialog come up.
    await waitForText(page, ofd.ru.first_login_to_the_ofd_from_account);
    await page.getByTestId('ofd-cover').first().waitFor();
    await waitForText(page, 'ТОО «Новая компания»');
    await page.context().close();
  });

  test('an account with no linked organisation sees the cover and the link dialog', async () => {
    await env.stack.control.reset();
    const page = await freshPage(env.browser);
    await page.goto(env.stack.appUrl);
    await register(page, { fio: 'Без Организации', phoneDigits: '7010000009', email: 'noorg@ledgora.kz' });
    await typeEmailedCode(page, DEMO_CODE);
    await waitForText(page, texts.ru.auth.register_success_congratulation);
    await createQuickCode(page, '2468');
    await waitForText(page, 'КАССА');
    await openOfdTab(page);
    await waitForText(page, ofd.ru.first_login_to_the_ofd_from_account);
    await page.getByTestId('ofd-cover').first().waitFor();
    await keepScreenshot(page, 'e2e-ofd-unlinked');
    // Cancel leaves the tab.
    await page.getByTestId('link-organization-cancel').click();
    await waitForText(page, 'КАССА');
    await page.context().close();
  });
});
