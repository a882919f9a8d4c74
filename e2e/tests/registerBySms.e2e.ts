/*
 * Walks the add-cashbox wizard in a browser, from the trade points through form, tariff, SMS
 * method and confirmation codes, then checks the requests the stack recorded. Each helper starts
 * on the screen the previous one waited for, so they run in one order: trade points, form, tariff,
 * method and phone, then code. Each test opens its own page and closes it at the end. Assertions
 * take the first creation request or exact counts, so the log must not start with requests left by
 * another test.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import ruCashbox from '@i18n/ru/cashbox';
import ruCommon from '@i18n/ru/common';
import ruOfd from '@i18n/ru/ofd';

import { API_PREFIX, DEMO_CODE, DEMO_PROMO_CODE } from '../harness';
import { texts } from './support/auth';
import { demoSignedIn, keepScreenshot, useStack, waitForText } from './support/shell';

const ACCOUNT = API_PREFIX.account;
const CREATE_KKM = `${ACCOUNT}/proxy/biz-process/kkms`;
const SEND_SMS = `${ACCOUNT}/proxy/biz-process/sms/code/send`;
const VERIFY_SMS = `${ACCOUNT}/proxy/biz-process/sms/code/verify`;
// The registration SMS goes only to the phone of the organisation's eGov account.
const PHONE_DIGITS = '7011234567';

describe('registering a cash register by SMS in the browser', () => {
  // One handle serves the whole suite: it signs pages in, and through its stack control the tests
  // read the request log and queue faults.
  const env = useStack();

  /** The list's top-up sheet opens while a register is sent for registration; a press beside it closes it. */
  async function closeTopUpSheet(page: Page): Promise<void> {
    // The same locator is used for the sheet appearing and for it going away. If no sheet opens,
    // the first wait runs out and the test fails here.
    const sheet = page.getByText(ruOfd.top_up_account, { exact: true });
    await sheet.waitFor();
    // The sheet takes a press beside it only once it has finished sliding in.
    await page.waitForTimeout(600);
    // Coordinates count from the top left of the viewport. The point has to lie outside the sheet,
    // or the sheet stays open and the wait below runs out.
    await page.mouse.click(200, 150);
    // A click made while the sheet is still leaving could be blocked by it, so the callers get the
    // page back only once it is hidden.
    await sheet.waitFor({ state: 'hidden' });
  }

  async function openTradePoints(page: Page): Promise<void> {
    await page.getByTestId('ofd-card-CashboxesAndTradePointsStack').click();
    // The trade point's name shows that the list has arrived. closeTopUpSheet must come after the
    // card is pressed, because it waits for a sheet this list opens.
    await waitForText(page, 'Магазин «Демо»');
    await closeTopUpSheet(page);
  }

  async function demoOnTradePoints(): Promise<Page> {
    const page = await demoSignedIn(env);
    await waitForText(page, 'КАССА');
    // Clicking a locator with several matches throws in Playwright; last() settles on the final
    // match in document order.
    await page.getByText(texts.ru.common.ofd, { exact: true }).last().click();
    await waitForText(page, 'ИП «Демо»');
    await openTradePoints(page);
    return page;
  }

  /** The add-cashbox form at trade point 501, up to its Continue. */
  async function fillAddCashboxFields(page: Page, serialNumber: string, model: string): Promise<void> {
    await page.getByTestId('create-cashbox-or-trade-point').click();
    await page.getByTestId('create-ADD_CASHBOX').click();
    await page.getByTestId('add-cashbox-name').fill('Касса у входа');
    await page.getByTestId('add-cashbox-model').click();
    // The option exists to press only after the model field has been opened, and the match is
    // exact, so the caller must pass the label with its quotes and brackets.
    await page.getByText(model, { exact: true }).last().click();
    await page.getByTestId('add-cashbox-serial').fill(serialNumber);
    // Taken from the clock, so the year entered is the current one whenever the test runs.
    await page.getByTestId('add-cashbox-year').fill(String(new Date().getFullYear()));
    await page.getByTestId('add-cashbox-trade-point').click();
    await page.getByTestId('add-cashbox-trade-point-501').click();
    await page.getByTestId('add-cashbox-agree').click();
    // The helper stops before Continue because the next screen depends on the model: tariffs for
    // the own model, the connection type for another one.
    await keepScreenshot(page, 'e2e-add-cashbox-form');
  }

  /** The add-cashbox form for the own model, which needs no connection type, up to the tariff choice. */
  async function fillAddCashbox(page: Page, serialNumber: string): Promise<void> {
    await fillAddCashboxFields(page, serialNumber, '«Ledgora» (LEDGORA)');
    await page.getByTestId('add-cashbox-continue').click();
    await waitForText(page, ruCashbox.choose_ofd_varnhold_subscription);
  }

  async function toPhoneFromMethodChoice(page: Page, serialNumber: string): Promise<void> {
    // The demo organisation is an individual entrepreneur: the SMS method is offered.
    await page.getByTestId('create-kkm-SMS').click();
    await waitForText(page, ruOfd.application_for_registering_a_cash_register);
    // Finding the serial number in the application ties it to the form filled earlier.
    await waitForText(page, serialNumber);
    await page.getByTestId('kkm-application-continue').click();
    // Ten digits typed key by key, without the country code. The app shows them as +7 701
    // 123-45-67 and sends +77011234567.
    await page.getByTestId('kkm-sms-phone').pressSequentially(PHONE_DIGITS);
  }

  /** Tariff with a promo code, then the SMS method and the registration application, up to the phone. */
  async function upToPhone(page: Page, serialNumber: string): Promise<void> {
    await fillAddCashbox(page, serialNumber);
    await page.getByTestId('promo-code-switch').click();
    // nth counts from zero, so this presses the second Select button. It leads to the application
    // for "3 месяца (1050 ₸/мес)" and to tariffId 24 in the request.
    await page.getByText(ruCommon.select, { exact: true }).nth(1).click();
    // These digits reach the tariff request formatted, as +7 702 111-22-33.
    await page.getByTestId('consultant-phone').pressSequentially('7021112233');
    await page.getByTestId('promo-code').pressSequentially(DEMO_PROMO_CODE);
    await page.getByTestId('promo-code-continue').click();
    await toPhoneFromMethodChoice(page, serialNumber);
  }

  async function typeCode(page: Page, code: string): Promise<void> {
    // Two code screens can be in the document at once, the later one last. With a single screen,
    // last() is simply that one, so the helper serves both steps.
    await page.getByTestId('kkm-sms-code').last().fill(code);
    await page.getByTestId('kkm-sms-code-continue').last().click();
  }

  // Two codes are entered on this path: the first leads from the registration to the tariff
  // application, the second completes the tariff. That is why two messages to the same phone are
  // expected.
  test('a register added to trade point 501 with a promo code and SMS codes is sent for registration', async () => {
    const page = await demoOnTradePoints();
    await upToPhone(page, 'LDG-SMS-0001');
    await page.getByTestId('kkm-sms-phone-continue').click();
    await waitForText(
      page,
      ruCommon.an_sms_with_a_confirmation_code_was_sent_to_phone_number.replace(
        '{{phone_number}}',
        '+7 701 123-45-67',
      ),
    );

    await typeCode(page, DEMO_CODE);
    await waitForText(page, ruOfd.application_for_subscription_ofd);
    await waitForText(page, '3 месяца (1050 ₸/мес)');
    await keepScreenshot(page, 'e2e-sms-tariff-application');

    // The way back asks first, and cancel stays.
    await page.goBack();
    await waitForText(page, ruCommon.do_you_really_want_to_leave_this_screen);
    await page.getByTestId('abort-registration-cancel').click();
    // The question has to be gone before the next press, or it could still cover the Continue
    // button.
    await page.getByText(ruCommon.do_you_really_want_to_leave_this_screen).waitFor({ state: 'hidden' });

    await page.getByTestId('tariff-subscription-continue').click();
    // The registration's code screen stays under the second one.
    await page.getByTestId('kkm-sms-code').nth(1).waitFor();
    await typeCode(page, DEMO_CODE);
    await waitForText(page, ruOfd.the_cash_register_has_been_sent_for_registration_to_the_tax_authority);
    // Earlier screens stay in the document, so the name may match hidden copies; the filter keeps
    // the visible ones.
    await page.getByText('Магазин «Демо»', { exact: true }).filter({ visible: true }).first().waitFor();

    const [created] = await env.stack.control.requests({ path: CREATE_KKM, method: 'POST' });
    // The tariff is not part of the creation request; it follows in a request of its own, checked
    // below. If nothing had been created, reading the property of undefined would throw, so this
    // cannot pass by accident.
    assert.equal((created?.body as { tariffId?: unknown }).tariffId, undefined);
    assert.equal((created?.body as { inisReg?: unknown }).inisReg, true);
    const sent = await env.stack.control.requests({ path: SEND_SMS });
    assert.deepEqual(
      sent.map((request) => (request.body as { phone?: string }).phone),
      ['+77011234567', '+77011234567'],
    );
    // The new register's id is part of the path, so the request is found by pattern:
    // ".../kkms/17/tariff" matches, while the creation path, ending in "/kkms", does not.
    const [tariff] = (await env.stack.control.requests({ method: 'POST' })).filter((request) =>
      /\/proxy\/biz-process\/kkms\/\d+\/tariff$/.test(request.path),
    );
    // The request log hides promo codes; the consultant's phone counts because one was given.
    const { promoCode, ...subscription } = tariff?.body as { promoCode?: string; kkmId: number };
    // Only the presence of a non-empty code can be asserted, so it is split off before the exact
    // comparison.
    assert.ok(promoCode);
    // kkmId is copied from the request because the test does not fix its value. The strict
    // comparison still fails if that key is absent or an extra one appears.
    assert.deepEqual(subscription, {
      consultantPhone: '+7 702 111-22-33',
      kkmId: subscription.kkmId,
      simNumber: '',
      tariffId: 24,
    });

    // The trade point's screen asks the operator for its registers afresh.
    await page.getByText(ruOfd.all_cashboxes, { exact: true }).filter({ visible: true }).first().click();
    await waitForText(page, 'Касса у входа');
    // The step to the parent element keeps the status lookup inside this register's row, so
    // another register with the same status cannot satisfy it.
    const row = page.getByText('Касса у входа', { exact: true }).locator('xpath=..');
    await row.getByText(ruOfd.registration_statuses.reg_sent_to_fns, { exact: true }).waitFor();
    await keepScreenshot(page, 'e2e-sms-registered');
    await page.context().close();
  });

  test('a wrong code shows the operator message, and a retry after a failed SMS creates no second register', async () => {
    const page = await demoOnTradePoints();
    await upToPhone(page, 'LDG-SMS-0002');
    // The fault must be queued before the press that sends the SMS. The first send is answered
    // with 503 and the second press then gets through.
    await env.stack.control.queueFault(SEND_SMS, { status: 503, body: { message: 'СМС-шлюз недоступен' } });
    await page.getByTestId('kkm-sms-phone-continue').click();
    await waitForText(page, 'СМС-шлюз недоступен');
    await page.getByTestId('kkm-sms-phone-continue').click();
    await page.getByTestId('kkm-sms-code').waitFor();

    await typeCode(page, '9999');
    await waitForText(page, 'Неверный код подтверждения');
    await typeCode(page, DEMO_CODE);
    await waitForText(page, ruOfd.application_for_subscription_ofd);

    // Continue was pressed twice, yet there is one creation: the retry reuses the register. The
    // two sends below are the failed one and the retry.
    assert.equal((await env.stack.control.requests({ path: CREATE_KKM, method: 'POST' })).length, 1);
    assert.equal((await env.stack.control.requests({ path: SEND_SMS })).length, 2);
    const verified = await env.stack.control.requests({ path: VERIFY_SMS });
    // The second attempt carries the identifiers the refused one answered with.
    assert.notDeepEqual(
      (verified[1]?.body as { processIdsDTO?: unknown }).processIdsDTO,
      (verified[0]?.body as { processIdsDTO?: unknown }).processIdsDTO,
    );

    // Leaving returns to the list past every screen of the wizard.
    await page.goBack();
    // The counterpart of the cancel button used in the first test: this answer does abandon the
    // wizard.
    await page.getByTestId('abort-registration-leave').click();
    await waitForText(page, 'Магазин «Демо»');
    await page.context().close();
  });

  test('another model asks for the connection type, and a wireless register carries its SIM number', async () => {
    const page = await demoOnTradePoints();
    await fillAddCashboxFields(page, 'ATL-SMS-0003', 'АТОЛ 30Ф');
    await page.getByTestId('add-cashbox-continue').click();
    await page.getByTestId('connection-WIRELESS').click();
    await keepScreenshot(page, 'e2e-add-cashbox-connection');
    // Nine digits, one short: the form stays where it is and shows the error. The ten digits
    // entered next are accepted.
    await page.getByTestId('sim-number').fill('877712345');
    await page.getByTestId('connection-continue').click();
    await waitForText(page, ruOfd.incorrect_sim_number);
    await page.getByTestId('sim-number').fill('8777123456');
    await page.getByTestId('connection-continue').click();
    await waitForText(page, ruCashbox.choose_ofd_varnhold_subscription);
    // The 12-month card of the wireless tariffs.
    await page.getByText(ruCommon.select, { exact: true }).nth(3).click();
    await toPhoneFromMethodChoice(page, 'ATL-SMS-0003');
    await page.getByTestId('kkm-sms-phone-continue').click();
    // No separate wait for the code screen is needed, since fill itself waits for the field to
    // appear.
    await typeCode(page, DEMO_CODE);
    await waitForText(page, '12 месяцев (1150 ₸/мес)');
    await waitForText(page, ruOfd.connection_type.wireless);

    const [created] = await env.stack.control.requests({ path: CREATE_KKM, method: 'POST' });
    const body = created?.body as { typeConnection?: string; simNumber?: string; model?: string };
    // Three fields are picked out of the body, so the comparison does not depend on the rest of
    // it.
    assert.deepEqual(
      { typeConnection: body.typeConnection, simNumber: body.simNumber, model: body.model },
      { typeConnection: 'WIRELESS', simNumber: '8777123456', model: 'АТОЛ 30Ф' },
    );
    await page.context().close();
  });
});
