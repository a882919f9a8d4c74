import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import ruCashbox from '@i18n/ru/cashbox';
import ruCommon from '@i18n/ru/common';
import ruOfd from '@i18n/ru/ofd';

import { API_PREFIX, DEMO_ACCOUNT, DEMO_KEY_PASSWORD } from '../harness';
import { freshPage, keepScreenshot, signInAndCreateCode, useStack, waitForText } from './support/shell';

const ACCOUNT = API_PREFIX.account;
const OWN_MODEL = '«Ledgora» (LEDGORA)';
const NAME = 'Касса по ключу';

describe('registering a cash register by digital signature in the browser', () => {
  const env = useStack();

  async function demoOnTradePoints(): Promise<Page> {
    await env.stack.control.reset();
    const page = await freshPage(env.browser);
    await page.goto(env.stack.appUrl);
    await signInAndCreateCode(page, DEMO_ACCOUNT);
    await waitForText(page, 'КАССА');
    await page.getByText(ruCommon.ofd, { exact: true }).last().click();
    await waitForText(page, 'ИП «Демо»');
    await page.getByTestId('ofd-card-CashboxesAndTradePointsStack').click();
    await waitForText(page, 'Магазин «Демо»');
    // The list offers a top-up for the register the demo already has sent to the tax authority.
    await page.getByTestId('top-up-sheet').waitFor();
    await page.getByLabel('Bottom sheet backdrop').click();
    await page.getByTestId('top-up-sheet').waitFor({ state: 'hidden' });
    return page;
  }

  async function fillApplication(page: Page): Promise<void> {
    await page.getByTestId('create-cashbox-or-trade-point').click();
    await page.getByTestId('create-ADD_CASHBOX').click();
    await page.getByTestId('add-cashbox-name').fill(NAME);
    await page.getByTestId('add-cashbox-model').click();
    await page.getByText(OWN_MODEL, { exact: true }).last().click();
    await page.getByTestId('add-cashbox-serial').fill('LDG-KEY-1');
    await page.getByTestId('add-cashbox-year').fill('2025');
    await page.getByTestId('add-cashbox-trade-point').click();
    await page.getByText(ruOfd.trade_points, { exact: true }).last().waitFor();
    await page.getByText('Магазин «Демо»', { exact: true }).last().click();
    await page.getByTestId('add-cashbox-agree').click();
    await page.getByTestId('add-cashbox-continue').click();
  }

  test('an entrepreneur signs the application with a demo key file and sees the register on the list', async () => {
    const page = await demoOnTradePoints();
    await fillApplication(page);

    // The own model goes wired to its own tariffs; the first card is tariff 23.
    await waitForText(page, ruCashbox.online_ledgora_as_gift);
    await page.getByText(ruCommon.select, { exact: true }).first().click();
    await waitForText(page, ruCashbox.via_digital_certificate);
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByTestId('create-kkm-EDS').click(),
    ]);
    await chooser.setFiles({
      name: 'demo-ip.p12',
      mimeType: 'application/x-pkcs12',
      buffer: Buffer.from('demo key of 900101300123'),
    });
    await waitForText(page, 'demo-ip.p12');
    await keepScreenshot(page, 'e2e-key-file-screen');

    // A wrong password is refused by the account server before anything is created.
    await page.getByTestId('eds-password').fill('not-the-password');
    await page.getByTestId('eds-continue').click();
    await waitForText(page, 'Ошибка 400');
    const createPath = `${ACCOUNT}/proxy/biz-process/kkms`;
    assert.equal((await env.stack.control.requests({ path: createPath, method: 'POST' })).length, 0);

    // The submission fails once after the register was created; the retry signs for the same register.
    await env.stack.control.queueFault(`${ACCOUNT}/proxy/biz-process/kkms/inisAndBilling/signDocs`, {
      status: 503,
      body: { message: 'Налоговый орган недоступен' },
    });
    await page.getByTestId('eds-password').fill(DEMO_KEY_PASSWORD);
    await page.getByTestId('eds-continue').click();
    await waitForText(page, 'Налоговый орган недоступен');
    await page.getByTestId('eds-continue').click();
    await waitForText(page, ruOfd.the_cash_register_has_been_sent_for_registration_to_the_tax_authority);

    // Back on the list, whose cards show two registers each; the trade point shows them all.
    await page.getByTestId('trade-point-card-501').waitFor();
    await page.getByTestId('trade-point-all-501').click();
    await waitForText(page, NAME);
    const row = page.locator('[data-testid^="kkm-"]', { hasText: NAME }).first();
    await row.getByText(ruOfd.registration_statuses.reg_sent_to_fns).waitFor();
    await keepScreenshot(page, 'e2e-register-by-key-file');

    const created = await env.stack.control.requests({ path: createPath, method: 'POST' });
    assert.equal(created.length, 1);
    const application = created[0]?.body as Record<string, unknown>;
    assert.equal(application.internalName, NAME);
    assert.equal(application.model, OWN_MODEL);
    assert.equal(application.tariffId, 23);
    assert.equal(application.inisReg, true);
    assert.equal('file' in application, false);
    const initialised = (await env.stack.control.requests({ method: 'POST' })).filter((request) =>
      /\/proxy\/biz-process\/kkms\/\d+\/inisAndBilling$/.test(request.path),
    );
    assert.equal(initialised.length, 2);
    const [signed] = await env.stack.control.requests({ path: `${ACCOUNT}/app-users/sign` });
    const cmsList = (signed?.body as { cmsList?: { id: number }[] })?.cmsList ?? [];
    assert.deepEqual(
      cmsList.map((item) => item.id),
      [1, 2],
    );
    const submissions = await env.stack.control.requests({
      path: `${ACCOUNT}/proxy/biz-process/kkms/inisAndBilling/signDocs`,
    });
    assert.equal(submissions.length, 2);
    assert.ok((submissions[1]?.body as { billingSignature?: string })?.billingSignature);
    await page.context().close();
  });
});
