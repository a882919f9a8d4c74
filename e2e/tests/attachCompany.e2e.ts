/*
 * Drives the settings-tab flow that links an organisation to a newly registered account, once
 * through an SMS code and once through a key file. Both tests start on the IIN entry screen with
 * their own e-mail address and end by confirming the organisation shown. They then read the
 * requests recorded by the stack they share, so the screens and the data sent are both checked.
 * Each test closes its own browser context, while the stack stays up for the next one.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import ruCashbox from '@i18n/ru/cashbox';
import ruOfd from '@i18n/ru/ofd';

import { API_PREFIX, DEMO_CODE, DEMO_KEY_PASSWORD } from '../harness';
import { enterLegalEntityKey, newcomerOnIinEntry as onIinEntry, texts } from './support/auth';
import { useStack, waitForText } from './support/shell';

const ACCOUNT = `${API_PREFIX.account}`;

describe('attaching an organisation from the settings tab in the browser', () => {
  const env = useStack();

  const newcomerOnIinEntry = (email: string): Promise<Page> => onIinEntry(env, email);

  test('an entrepreneur attaches by SMS after a wrong code shows the server message', async () => {
    const page = await newcomerOnIinEntry('sms-attach@ledgora.kz');
    // The value with letters goes in first and the second fill replaces it, so the field has to
    // recover from bad input. Only 900101300123 may reach the requests checked at the end.
    await page.getByTestId('iin-bin-input').fill('9001013001ab23');
    await page.getByTestId('iin-bin-input').fill('900101300123');
    await page.getByTestId('iin-bin-continue').click();
    await waitForText(page, ruCashbox.via_sms_code);
    await page.getByTestId('attach-SMS').click();

    await page.getByTestId('attach-sms-phone').pressSequentially('7011234567');
    await page.getByTestId('attach-sms-continue').click();
    await page.getByTestId('sms-code-input').waitFor();
    await page.getByTestId('sms-code-input').fill('9999');
    await page.getByTestId('sms-code-continue').click();
    // The refusal has to be on screen before the next code is typed. The same input is then
    // reused, so a wrong code must leave the user on this step.
    await waitForText(page, 'Неверный код подтверждения');

    await page.getByTestId('sms-code-input').fill(DEMO_CODE);
    await page.getByTestId('sms-code-continue').click();
    await waitForText(page, ruOfd.data_confirmation);
    await waitForText(page, 'ИП ДЕМО');
    await page.getByTestId('confirm-attach').click();
    await waitForText(page, texts.ru.menu.you_have_linked_the_company);
    await waitForText(page, texts.ru.menu.settings_application);

    const [sent] = await env.stack.control.requests({
      path: `${ACCOUNT}/proxy/third-party-app/sms/code/send`,
    });
    // The ten typed digits 7011234567 are sent in formatted form as +7 701 123-45-67. If no
    // request was recorded, sent is undefined and the comparison fails here.
    assert.deepEqual(sent?.body, { iin: '900101300123', phoneNumber: '+7 701 123-45-67' });
    const [attached] = await env.stack.control.requests({
      path: `${ACCOUNT}/app-users/attaching-company-via-sms`,
    });
    assert.deepEqual(attached?.body, { iinBin: '900101300123', phone: '+7 701 123-45-67' });
    await page.context().close();
  });

  test('a legal entity attaches by the key file that names it', async () => {
    const page = await newcomerOnIinEntry('key-attach@ledgora.kz');
    await enterLegalEntityKey(page, '210540067890');
    await page.getByTestId('key-file-password').fill(DEMO_KEY_PASSWORD);
    await page.getByTestId('key-file-continue').click();
    await waitForText(page, ruOfd.data_confirmation);
    await waitForText(page, 'ТОО «Новая компания»');
    await page.getByTestId('confirm-attach').click();
    await waitForText(page, texts.ru.menu.you_have_linked_the_company);
    // The name is looked for again after confirming, because it was already visible on the
    // confirmation step.
    await waitForText(page, 'ТОО «Новая компания»');

    const [attached] = await env.stack.control.requests({ path: `${ACCOUNT}/app-users/attaching-company` });
    assert.equal((attached?.body as { iinBin?: string })?.iinBin, '210540067890');
    await page.context().close();
  });
});
