/*
 * Follows three flows through the browser and checks along the way that the address ends in the
 * route name and holds no query, no fragment and none of the values the flow handles. Each test
 * starts from a helper that resets the stack's data and brings an account to its starting screen
 * in a new browser context. It then acts on a screen, waits for the next one and calls
 * expectBareAddress. The stack is shared, so a reset affects whatever else is using it at that
 * moment.
 */
import { describe, test } from 'node:test';

import ruCashbox from '@i18n/ru/cashbox';
import ruCommon from '@i18n/ru/common';
import ruOfd from '@i18n/ru/ofd';

import { DEMO_CODE, DEMO_KEY_PASSWORD, DEMO_PROMO_CODE } from '../harness';
import { enterLegalEntityKey, newcomerOnIinEntry } from './support/auth';
import { openTradePoints, putTopUpAway } from './support/ofd';
import { demoSignedIn, expectBareAddress, useStack, waitForText } from './support/shell';

const DEMO_IIN = '900101300123';
const OWN_MODEL = '«Ledgora» (LEDGORA)';

describe('the browser address while screens carry parameters', () => {
  const env = useStack();

  test('attaching by SMS keeps the IIN, the title, the phone and the code out of the address', async () => {
    const page = await newcomerOnIinEntry(env, 'address-sms@ledgora.kz');
    // These are matched as substrings of the decoded address, so 701 finds the phone 7011234567
    // typed below even if formatting splits its digits after the code.
    const handed = [DEMO_IIN, 'ИП ДЕМО', '701', DEMO_CODE];
    await page.getByTestId('iin-bin-input').fill(DEMO_IIN);
    await page.getByTestId('iin-bin-continue').click();
    await waitForText(page, ruCashbox.via_sms_code);
    await expectBareAddress(page, 'SelectAttachCompanyMethod', handed);

    await page.getByTestId('attach-SMS').click();
    await page.getByTestId('attach-sms-phone').waitFor();
    await expectBareAddress(page, 'AttachThroughtSmsScreen', handed);
    await page.getByTestId('attach-sms-phone').pressSequentially('7011234567');
    await page.getByTestId('attach-sms-continue').click();
    await page.getByTestId('sms-code-input').waitFor();
    await expectBareAddress(page, 'EnterSmsCodeScreen', handed);

    await page.getByTestId('sms-code-input').fill(DEMO_CODE);
    await page.getByTestId('sms-code-continue').click();
    await waitForText(page, ruOfd.data_confirmation);
    await expectBareAddress(page, 'DataConfirmation', handed);
    await page.context().close();
  });

  test('a picked key file is no "[object Object]" in the address', async () => {
    const page = await newcomerOnIinEntry(env, 'address-key@ledgora.kz');
    await enterLegalEntityKey(page, '210540067890');
    // An object turned into a string reads "[object Object]"; the address is decoded before the
    // search, so "object" and the file name are found in percent-encoded form too.
    await expectBareAddress(page, 'DataAboutDigitalSignature', ['object', 'company.p12']);
    await page.getByTestId('key-file-password').fill(DEMO_KEY_PASSWORD);
    await page.getByTestId('key-file-continue').click();
    await waitForText(page, 'ТОО «Новая компания»');
    // The password has been typed by now, so it joins the check together with the BIN.
    await expectBareAddress(page, 'DataConfirmation', ['210540067890', DEMO_KEY_PASSWORD, 'object']);
    await page.context().close();
  });

  test('trade points, a register and the registration wizard keep their records out of the address', async () => {
    const page = await demoSignedIn(env);
    await waitForText(page, 'КАССА');
    await openTradePoints(page);
    // The reminder has to be gone before a row can be pressed. The helper first waits for it to
    // appear, so it cannot come up later in the flow.
    await putTopUpAway(page);

    await page.getByTestId('trade-point-501').first().click();
    await waitForText(page, 'Касса №4');
    await expectBareAddress(page, 'TradePoint', ['Магазин', 'Абая', '501']);
    await page.getByTestId('kkm-3001').last().click();
    await waitForText(page, ruOfd.cashbox_information);
    await expectBareAddress(page, 'SettingsCashbox', ['Касса №1', '3001', '010100012345']);
    // One step back for each screen opened: from the register to the trade point, then to the
    // list.
    await page.goBack();
    await page.goBack();
    await page.getByTestId('trade-point-501').first().waitFor();

    // The name, serial number and model must stay equal to what the form steps below enter, or
    // their absence from the address would prove nothing. The consultant's phone is listed ahead
    // of the step that types it, whole and by its first three digits.
    const wizard = ['Касса у входа', 'LDG-ADDR-1', OWN_MODEL, 'LEDGORA', '2026', '501', '7021112233', '702'];
    await page.getByTestId('create-cashbox-or-trade-point').click();
    await page.getByTestId('create-ADD_CASHBOX').click();
    await page.getByTestId('add-cashbox-name').fill('Касса у входа');
    await page.getByTestId('add-cashbox-model').click();
    await page.getByText(OWN_MODEL, { exact: true }).last().click();
    await page.getByTestId('add-cashbox-serial').fill('LDG-ADDR-1');
    await page.getByTestId('add-cashbox-year').fill(String(new Date().getFullYear()));
    await page.getByTestId('add-cashbox-trade-point').click();
    await page.getByTestId('add-cashbox-trade-point-501').click();
    await page.getByTestId('add-cashbox-agree').click();
    await page.getByTestId('add-cashbox-continue').click();
    await waitForText(page, ruCashbox.choose_ofd_varnhold_subscription);
    await expectBareAddress(page, 'SelectOfdSubscriptionScreen', wizard);

    await page.getByTestId('promo-code-switch').click();
    // nth counts from zero, so this presses the second of the matching labels; a change in their
    // order or number changes what is chosen.
    await page.getByText(ruCommon.select, { exact: true }).nth(1).click();
    await page.getByTestId('consultant-phone').waitFor();
    await expectBareAddress(page, 'PromocodeScreen', wizard);
    await page.getByTestId('consultant-phone').pressSequentially('7021112233');
    await page.getByTestId('promo-code').pressSequentially(DEMO_PROMO_CODE);
    await page.getByTestId('promo-code-continue').click();
    await page.getByTestId('create-kkm-SMS').waitFor();
    // The promo code is added once it has been entered. "tariffId" is a field name, so it reveals
    // a record written into the address whatever the id's value.
    const promoted = [...wizard, DEMO_PROMO_CODE, 'tariffId'];
    await expectBareAddress(page, 'SelectCreateKkmMethod', promoted);

    await page.getByTestId('create-kkm-SMS').click();
    await waitForText(page, ruOfd.application_for_registering_a_cash_register);
    await expectBareAddress(page, 'ApplicationForKkmRegistration', promoted);
    await page.getByTestId('kkm-application-continue').click();
    await page.getByTestId('kkm-sms-phone').waitFor();
    await expectBareAddress(page, 'IndicatePhoneNumberScreen', promoted);
    // The registration SMS goes only to the phone of the organisation's eGov account.
    await page.getByTestId('kkm-sms-phone').pressSequentially('7011234567');
    await page.getByTestId('kkm-sms-phone-continue').click();
    await page.getByTestId('kkm-sms-code').waitFor();
    // The same route ends the SMS attachment above, here reached from the registration. The last
    // seven digits of 7011234567 are sought, which match whatever prefix is written before them.
    await expectBareAddress(page, 'EnterSmsCodeScreen', [...promoted, '1234567', 'processId']);
    await page.context().close();
  });
});
