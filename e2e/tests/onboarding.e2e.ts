/*
 * Drives the connect flow for a cash register through a real page, then compares the requests
 * logged by the stack with what the screens showed. The two tests share one stack, so each resets
 * it first, then works in a page of its own and closes that page's context. The order of steps is
 * fixed: the navigation flag goes in before the first load, the welcome screen is opened by name
 * from the cash-register tab, and tariff, summary, key file and password follow. One test covers
 * an account that gives its organisation and address by hand, the other an account that picks an
 * existing trade point and recovers from two failures.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import ruCashbox from '@i18n/ru/cashbox';
import ruOfd from '@i18n/ru/ofd';

import { API_PREFIX, DEMO_ACCOUNT, DEMO_CODE, DEMO_KEY_PASSWORD } from '../harness';
import { register, typeEmailedCode } from './support/auth';
import {
  createQuickCode,
  freshPage,
  keepScreenshot,
  openCashboxTab,
  signInAndCreateCode,
  useStack,
  waitForText,
} from './support/shell';

const ACCOUNT = API_PREFIX.account;
const OPERATOR_CREATE_KKM = `${ACCOUNT}/proxy/biz-process/kkms`;
const LIGHT_REGISTRATION = `${ACCOUNT}/app-users/light-register-kkm-v2`;
const SIGN_DOCS = `${ACCOUNT}/proxy/biz-process/kkms/inisAndBilling/signDocs`;

/** No link opens the onboarding, so the flow asks the app, before it loads, to let it navigate by name. */
async function allowNavigationByName(page: Page): Promise<void> {
  // An init script runs before the page's own scripts at each navigation, so this has to be called
  // before `goto`; set after the load, the flag would come too late for the app's start.
  await page.addInitScript('globalThis.__LEDGORA_TEST_NAVIGATION__ = true;');
}

/** From the cash-register tab: the tab's own stack opens the connect flow on the welcome screen. */
async function openWelcome(page: Page): Promise<void> {
  // The optional call below does nothing when the function is absent, so without this wait a slow
  // start would surface only as a time-out on the welcome screen.
  await page.waitForFunction(() => typeof globalThis.__LEDGORA_NAVIGATE__ === 'function');
  await page.evaluate(() =>
    globalThis.__LEDGORA_NAVIGATE__?.('ConnectCashboxStack', { screen: 'WelcomeScreen' }),
  );
  await page.getByTestId('screen-WelcomeScreen').waitFor();
}

/** Picks a tariff, reviews the summary and gives the demo key file of `iinBin`; the password is still to type. */
async function subscribeAndPickKey(page: Page, iinBin: string): Promise<void> {
  await waitForText(page, ruCashbox.choose_ofd_varnhold_subscription);
  await keepScreenshot(page, `e2e-onboarding-subscription-${iinBin}`);
  // `nth` counts from zero, so this takes the fourth button. Both tests rely on that position: the
  // summary must read 12 months at 850 ₸, and the request must carry tariff 26.
  await page.getByText('Выбрать', { exact: true }).nth(3).click();
  await page.getByTestId('screen-SigningApplicationScreen').waitFor();
  await waitForText(page, '12 месяцев (850 ₸/мес)');
  await waitForText(page, ruOfd.connection_type.wired);
  await keepScreenshot(page, `e2e-onboarding-summary-${iinBin}`);
  // The wait for the chooser starts before the click; if it started afterwards, the event could
  // already have fired and the wait would time out.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('signing-confirm').click(),
  ]);
  // The file exists only in memory. Its text carries `iinBin`, so the caller has to pass the
  // number of the organisation that is registering.
  await chooser.setFiles({
    name: 'organisation.p12',
    mimeType: 'application/x-pkcs12',
    buffer: Buffer.from(`demo key of ${iinBin}`),
  });
  await waitForText(page, 'organisation.p12');
  await keepScreenshot(page, `e2e-onboarding-key-${iinBin}`);
}

/**
 * `fill` replaces the field's content, so a second call after a wrong password does not append to
 * the first one.
 */
async function typeKeyPassword(page: Page, password: string): Promise<void> {
  await page.getByTestId('eds-password').fill(password);
  await page.getByTestId('eds-continue').click();
}

async function landOnCashDesks(page: Page, tradePoint: string): Promise<void> {
  await waitForText(page, ruOfd.the_cash_register_has_been_sent_for_registration_to_the_tax_authority);
  await page.getByTestId('trade-points-list').waitFor();
  await waitForText(page, tradePoint);
}

describe('the onboarding flow in the browser', () => {
  const env = useStack();

  test('a new account without a register registers one the light way and lands on its cash desks', async () => {
    // The request counts at the end are exact, so the test starts from a reset stack and not from
    // whatever another test left there.
    await env.stack.control.reset();
    const page = await freshPage(env.browser);
    await allowNavigationByName(page);
    await page.goto(env.stack.appUrl);
    await register(page, { fio: 'Новый Владелец', phoneDigits: '7010000021', email: 'onboard@ledgora.kz' });
    await typeEmailedCode(page, DEMO_CODE);
    await createQuickCode(page);
    await openCashboxTab(page);
    await waitForText(page, ruCashbox.step_one);
    await openWelcome(page);

    const errors: string[] = [];
    // Uncaught page errors are gathered from the welcome screen on; those raised during the
    // earlier sign-up are not part of this check.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.getByTestId('welcome-create-new').click();
    // Pasted with separators and a stray letter: the digits stay, all twelve of them.
    await page.getByTestId('org-iin-bin').focus();
    // `insertText` puts the whole string in at once without key presses, as a paste does. The
    // string has 15 characters; cut to twelve before filtering it would be `21-05 40a067` and keep
    // only nine digits, so the filter has to come before the length limit.
    await page.keyboard.insertText('21-05 40a067890');
    assert.equal(await page.getByTestId('org-iin-bin').inputValue(), '210540067890');
    await page.getByTestId('org-title').fill('ТОО «Новая компания»');
    await page.getByTestId('org-iin-bin').click();
    await page.getByTestId('org-continue').click();

    // The operator does not know the organisation: its legal address comes first.
    await page.getByTestId('screen-IndicateLegalAddressScreen').waitFor();
    await page.getByTestId('address-change').click();
    await page.getByTestId('region-1').click();
    await page.getByTestId('locality-search').focus();
    // The search is left with nothing typed. Locality 101 must still be on offer afterwards, and
    // the steps up to its choice must raise no page error.
    await page.getByTestId('locality-search').blur();
    await page.getByTestId('locality-101').click();
    assert.deepEqual(errors, []);
    await page.getByTestId('address-street').fill('Абая');
    await page.getByTestId('address-house').fill('10');
    await page.getByTestId('address-continue').click();
    const tradePointForm = page.getByTestId('screen-EnterTheAddressOfTheTraidPointScreen');
    // The button is looked up inside the trade-point form because the legal-address form uses the
    // same test id. The form is accepted unchanged, which is why the request is expected to say
    // that both addresses are equal.
    await tradePointForm.getByTestId('address-continue').click();

    await subscribeAndPickKey(page, '210540067890');
    await typeKeyPassword(page, DEMO_KEY_PASSWORD);
    await landOnCashDesks(page, 'Касса №1');
    await keepScreenshot(page, 'e2e-onboarding-light');

    const light = await env.stack.control.requests({ path: LIGHT_REGISTRATION });
    assert.equal(light.length, 1);
    const body = light[0].body as Record<string, unknown>;
    // The strict comparison covers order as well as names: an added, missing or moved key in the
    // body fails the test.
    assert.deepEqual(Object.keys(body), [
      'iinBin',
      'orgAddress',
      'orgTitle',
      'p12',
      'password',
      'refreshToken',
      'retailPlaceAddress',
      'retailPlaceAddressEqualToLegalAddress',
      'tariffId',
    ]);
    assert.equal(body.iinBin, '210540067890');
    assert.equal(body.tariffId, 26);
    assert.equal(body.retailPlaceAddressEqualToLegalAddress, true);
    assert.equal(light[0].orgExternalId, undefined);
    // The light registration does the whole job in one request, so no register may be created at
    // the operator beside it.
    assert.equal((await env.stack.control.requests({ path: OPERATOR_CREATE_KKM })).length, 0);
    await page.context().close();
  });

  test('an account linked to the operator registers in an existing trade point, past a wrong password and a failed submission', async () => {
    await env.stack.control.reset();
    const page = await freshPage(env.browser);
    await allowNavigationByName(page);
    await page.goto(env.stack.appUrl);
    await signInAndCreateCode(page, DEMO_ACCOUNT);
    await waitForText(page, 'КАССА');
    await openCashboxTab(page);
    await page.getByTestId('screen-Calculations').waitFor();
    await openWelcome(page);

    await page.getByTestId('welcome-create-new').click();
    // This account is taken to a choice of trade points, so the organisation and address forms of
    // the first test do not appear.
    await page.getByTestId('screen-SelectOutletScreen').waitFor();
    await page.getByText('Магазин «Демо»', { exact: true }).click();

    await subscribeAndPickKey(page, '900101300123');

    // A wrong password stops at the certificate check: nothing is created at the operator.
    await typeKeyPassword(page, 'not-the-password');
    await waitForText(page, 'Неверный ключ или пароль ключа');
    assert.equal((await env.stack.control.requests({ path: OPERATOR_CREATE_KKM })).length, 0);

    // A submission that fails after the register was created: the next press reuses that register.
    await env.stack.control.queueFault(SIGN_DOCS, {
      status: 503,
      body: { message: 'Налоговый орган недоступен' },
    });
    await typeKeyPassword(page, DEMO_KEY_PASSWORD);
    await waitForText(page, 'Налоговый орган недоступен');
    // Only the button is pressed here: the key file and the password must have survived the failed
    // submission.
    await page.getByTestId('eds-continue').click();
    await landOnCashDesks(page, 'Магазин «Демо»');

    // Choosing an existing trade point must not send a request to the trade-point path; the
    // application refers to point 501 instead.
    assert.equal(
      (await env.stack.control.requests({ path: `${ACCOUNT}/proxy/biz-process/retail-places` })).length,
      0,
    );
    const [created] = await env.stack.control.requests({ path: OPERATOR_CREATE_KKM });
    const application = created?.body as Record<string, unknown>;
    assert.equal(application.retailPlaceId, 501);
    assert.equal(application.tariffId, 26);
    assert.equal(application.model, '«Ledgora» (LEDGORA)');
    // The app supplies the name, and its number is left open: `Касса №2` passes, `Касса №` without
    // digits does not.
    assert.match(String(application.internalName), /^Касса №\d+$/);
    assert.equal((await env.stack.control.requests({ path: OPERATOR_CREATE_KKM })).length, 1);
    const submitted = await env.stack.control.requests({ path: SIGN_DOCS });
    assert.deepEqual(
      submitted.map((request) => request.status),
      [503, 200],
    );
    // Continue was pressed three times, but the wrong password never got as far as signing. The
    // two submissions were each signed anew, hence two requests.
    assert.equal((await env.stack.control.requests({ path: `${ACCOUNT}/app-users/sign` })).length, 2);
    await page.context().close();
  });
});
