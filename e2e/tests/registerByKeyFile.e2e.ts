/*
 * Registers a cash register by signing its application with a key file, once for an entrepreneur
 * and once for a company. Both tests fill in the same form through one helper and then part: the
 * first picks the signing method after the tariff, the second goes through a summary of the
 * application. Each follows the new register to the list and then checks the logged requests, so
 * the same name and model constants serve as input and as expected values. The first test also
 * brings about a wrong password and a failed submission, and looks for traces of the key in the
 * browser.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import ruCashbox from '@i18n/ru/cashbox';
import ruCommon from '@i18n/ru/common';
import ruOfd from '@i18n/ru/ofd';

import { API_PREFIX, DEMO_KEY_PASSWORD } from '../harness';
import { openSettingsTab, registeredNewcomer, texts } from './support/auth';
import { demoSignedIn, keepScreenshot, useStack, waitForText } from './support/shell';

const ACCOUNT = API_PREFIX.account;
const OWN_MODEL = '«Ledgora» (LEDGORA)';
const NAME = 'Касса по ключу';

describe('registering a cash register by digital signature in the browser', () => {
  const env = useStack();

  async function demoOnTradePoints(): Promise<Page> {
    const page = await demoSignedIn(env);
    await waitForText(page, 'КАССА');
    // The label can match more than one element, and a click on several matches is an error in
    // Playwright, so the last one is taken.
    await page.getByText(ruCommon.ofd, { exact: true }).last().click();
    await waitForText(page, 'ИП «Демо»');
    await page.getByTestId('ofd-card-CashboxesAndTradePointsStack').click();
    await waitForText(page, 'Магазин «Демо»');
    // The list offers a top-up for the register the demo already has sent to the tax authority.
    await page.getByTestId('top-up-sheet').waitFor();
    // The sheet lies over the list. It is dismissed and waited out, because its backdrop would
    // otherwise catch the clicks that follow.
    await page.getByLabel('Bottom sheet backdrop').click();
    await page.getByTestId('top-up-sheet').waitFor({ state: 'hidden' });
    return page;
  }

  /** A key file of the stand-in names its owner's IIN/BIN. */
  const keyOf = (name: string, iinBin: string) => ({
    name,
    mimeType: 'application/x-pkcs12',
    buffer: Buffer.from(`demo key of ${iinBin}`),
  });

  // Starts on the trade-point list and ends by pressing continue, which leads to the tariffs.
  // `tradePoint` must be the exact name of a point that the signed-in account has.
  async function fillApplication(page: Page, tradePoint = 'Магазин «Демо»'): Promise<void> {
    await page.getByTestId('create-cashbox-or-trade-point').click();
    await page.getByTestId('create-ADD_CASHBOX').click();
    await page.getByTestId('add-cashbox-name').fill(NAME);
    await page.getByTestId('add-cashbox-model').click();
    await page.getByText(OWN_MODEL, { exact: true }).last().click();
    await page.getByTestId('add-cashbox-serial').fill('LDG-KEY-1');
    await page.getByTestId('add-cashbox-year').fill('2025');
    await page.getByTestId('add-cashbox-trade-point').click();
    // The trade point's name also stands on the list the form was opened from. Waiting for the
    // picker's heading makes sure that the last match is the picker's entry and not that card.
    await page.getByText(ruOfd.trade_points, { exact: true }).last().waitFor();
    await page.getByText(tradePoint, { exact: true }).last().click();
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
    await chooser.setFiles(keyOf('demo-ip.p12', '900101300123'));
    await waitForText(page, 'demo-ip.p12');
    await keepScreenshot(page, 'e2e-key-file-screen');

    // A wrong password is refused by the account server before anything is created.
    await page.getByTestId('eds-password').fill('not-the-password');
    await page.getByTestId('eds-continue').click();
    await waitForText(page, 'Ошибка 400');
    // Counting by method as well as path keeps reads of the same address out of the number of
    // created registers.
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
    // Neither the key file nor its password reaches the address bar or the browser's storage.
    const saved = await page.evaluate(
      () =>
        `${window.location.href} ${JSON.stringify({ ...localStorage })} ${JSON.stringify({ ...sessionStorage })}`,
    );
    // The key's content is also searched for in base64, the form in which a binary file is usually
    // put into text.
    const keyBase64 = Buffer.from('demo key of 900101300123').toString('base64');
    // Decoding comes first because an address escapes some characters: `blob:` could stand there
    // as `blob%3A` and be missed. Each searched string doubles as the failure message, which shows
    // what was found.
    for (const secret of [DEMO_KEY_PASSWORD, 'blob:', keyBase64, 'demo-ip.p12'])
      assert.equal(decodeURIComponent(saved).includes(secret), false, secret);
    // The password is not typed again, so the form must have kept it together with the file.
    await page.getByTestId('eds-continue').click();
    await waitForText(page, ruOfd.the_cash_register_has_been_sent_for_registration_to_the_tax_authority);

    // Back on the list, whose cards show two registers each; the trade point shows them all.
    await page.getByTestId('trade-point-card-501').waitFor();
    await page.getByTestId('trade-point-all-501').click();
    await waitForText(page, NAME);
    // Rows carry the register's id in their test id, which is not known beforehand; the row is
    // found by the prefix and the name typed into the form.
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
    // The application describes the register only; the key file must not travel in it, not even as
    // an empty field.
    assert.equal('file' in application, false);
    // The path contains the new register's id, so it is matched by pattern:
    // `/kkms/17/inisAndBilling` counts, while `/kkms/inisAndBilling/signDocs` has no id and is
    // left out.
    const initialised = (await env.stack.control.requests({ method: 'POST' })).filter((request) =>
      /\/proxy\/biz-process\/kkms\/\d+\/inisAndBilling$/.test(request.path),
    );
    // Each of the two submissions initialises the register afresh, although it was created only
    // once.
    assert.equal(initialised.length, 2);
    const [signed] = await env.stack.control.requests({ path: `${ACCOUNT}/app-users/sign` });
    const cmsList = (signed?.body as { cmsList?: { id: number }[] })?.cmsList ?? [];
    // One signing request covers both documents, in the order 1, 2.
    assert.deepEqual(
      cmsList.map((item) => item.id),
      [1, 2],
    );
    const submissions = await env.stack.control.requests({
      path: `${ACCOUNT}/proxy/biz-process/kkms/inisAndBilling/signDocs`,
    });
    assert.equal(submissions.length, 2);
    // The retry has to carry a billing signature that is not empty, so signing was completed for
    // it too.
    assert.ok((submissions[1]?.body as { billingSignature?: string })?.billingSignature);
    await page.context().close();
  });

  test('a legal entity sees the application summary, signs it and its register reaches the list', async () => {
    const page = await registeredNewcomer(env, {
      fio: 'Директор Ветра',
      phoneDigits: '7010000011',
      email: 'veter@ledgora.kz',
    });
    // The company is attached by its key file and linked to its operator cabinet.
    await openSettingsTab(page);
    await page.getByTestId('settings-company').click();
    // The number typed here and the one inside the key file must be the same for the company to be
    // attached.
    await page.getByTestId('iin-bin-input').fill('150840012345');
    const [attachChooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByTestId('iin-bin-continue').click(),
    ]);
    await attachChooser.setFiles(keyOf('veter.p12', '150840012345'));
    await page.getByTestId('key-file-password').fill(DEMO_KEY_PASSWORD);
    await page.getByTestId('key-file-continue').click();
    await page.getByTestId('confirm-attach').click();
    await waitForText(page, texts.ru.menu.you_have_linked_the_company);
    await page.getByText(ruCommon.ofd, { exact: true }).last().click();
    // The company has to be linked before its trade points are opened, since the warehouse chosen
    // below belongs to it.
    await page.getByTestId('link-organization-link').click();
    await page.getByTestId('ofd-card-CashboxesAndTradePointsStack').click();
    await waitForText(page, 'Склад');

    await fillApplication(page, 'Склад');
    await waitForText(page, ruCashbox.online_ledgora_as_gift);
    // Not an entrepreneur: the chosen tariff (3 months, 24) leads straight to the summary.
    await page.getByText(ruCommon.select, { exact: true }).nth(1).click();
    await waitForText(page, ruOfd.сonfirm_using_digital_signature);
    // Each key is a section and a row, both counted from zero: `1-3` is the fourth row of the
    // second section, the address of the chosen trade point.
    const rows: [string, string][] = [
      ['0-0', 'ТОО «Северный ветер»'],
      ['0-1', '150840012345'],
      ['1-0', 'LDG-KEY-1'],
      ['1-1', OWN_MODEL],
      ['1-2', '2025'],
      ['1-3', 'г. Алматы, Алмалинский район, ул. Сейфуллина, д. 120'],
      ['2-0', '3 месяца (1050 ₸/мес)'],
      ['2-1', ruOfd.connection_type.wired],
    ];
    for (const [row, value] of rows) {
      const cell = page.getByTestId(`signing-row-${row}`).last();
      await cell.waitFor();
      // The whole text of the cell is compared, so a stray label or unit in it fails as well.
      assert.equal(await cell.textContent(), value);
    }
    await keepScreenshot(page, 'e2e-signing-summary');

    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByText(ruOfd.сonfirm_using_digital_signature, { exact: true }).click(),
    ]);
    await chooser.setFiles(keyOf('veter.p12', '150840012345'));
    await waitForText(page, 'veter.p12');
    await page.getByTestId('eds-password').fill(DEMO_KEY_PASSWORD);
    await page.getByTestId('eds-continue').click();
    await waitForText(page, ruOfd.the_cash_register_has_been_sent_for_registration_to_the_tax_authority);
    const row = page.locator('[data-testid^="kkm-"]', { hasText: NAME }).first();
    await row.getByText(ruOfd.registration_statuses.reg_sent_to_fns).waitFor();

    const created = await env.stack.control.requests({
      path: `${ACCOUNT}/proxy/biz-process/kkms`,
      method: 'POST',
    });
    assert.equal(created.length, 1);
    // Tariff 24 ties the request to the second card and to the three months shown in the summary.
    assert.equal((created[0]?.body as { tariffId?: number })?.tariffId, 24);
    // The request must name the linked company, so the register is created under it and not
    // without an organisation.
    assert.equal(created[0]?.orgExternalId, 'ext-100002');
    await page.context().close();
  });
});
