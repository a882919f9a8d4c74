/*
 * Registers organisations the operator does not know yet, by sending a legal address, and checks
 * the linking request and what the app loads after it. Two tests share the path of operator tab,
 * link dialog, address form and success message; one arrives as a newcomer who attached a company
 * by SMS, the other by switching organisation in the demo account. The address helper picks a
 * fixed village, whose ids come back in the asserted request body. The last test only reads the
 * balance of an organisation that already has an account.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import ruCashbox from '@i18n/ru/cashbox';
import ruOfd from '@i18n/ru/ofd';

import { API_PREFIX, DEMO_CODE } from '../harness';
import { openSettingsTab, registeredNewcomer, texts } from './support/auth';
import { demoSignedIn, keepScreenshot, useStack, waitForText } from './support/shell';

const ACCOUNT = `${API_PREFIX.account}`;
const LINK = `${ACCOUNT}/app-users/link-organization`;
const BALANCE = `${API_PREFIX.reference}/billing/getClientAndBalance`;
/** An entrepreneur the statistics register knows and the operator does not. */
const NEW_IP = { iinBin: '880101300456', title: 'ИП «880101300456»' };

async function openOfdTab(page: Page): Promise<void> {
  await page.getByText(texts.ru.common.ofd, { exact: true }).last().click();
}

/** From the operator tab's link dialog of an organisation the operator does not know, to the address form. */
async function linkDialogToAddressForm(page: Page, iinBin: string): Promise<void> {
  // Must be called with the operator tab open on an unlinked organisation, since the dialog is
  // what it waits for first.
  await waitForText(page, ruOfd.first_login_to_the_ofd_from_account);
  await page.getByTestId('link-organization-link').click();
  await waitForText(page, ruOfd.сompany_linking);
  await waitForText(
    page,
    ruOfd.to_register_an_organization_in_the_OFD_necessary_to_add_legal_address_of_organization,
  );
  // The number on the form confirms that it was opened for the expected organisation and not for
  // one selected earlier.
  await waitForText(page, `${ruOfd.iin}: ${iinBin}`);
}

/** Street and house typed, then a village two levels down in the Almaty region picked in the sheet. */
async function fillLegalAddress(page: Page): Promise<void> {
  await page.getByTestId('org-street').fill('Абая');
  await page.getByTestId('org-house').fill('12');
  // Street and house alone are not enough: the button stays disabled until a locality is chosen.
  assert.equal(await page.getByTestId('link-org').isEnabled(), false);
  await page.getByTestId('change-locality').click();
  // Each press opens the next level, so the order is fixed: region 3, then district 301, then
  // village 3011. The form then shows the path of the two upper levels, and the request carries
  // localityId 3011.
  await page.getByTestId('region-3').click();
  await page.getByTestId('locality-301').click();
  await page.getByTestId('locality-3011').click();
  await waitForText(page, 'Алматинская область, Карасайский район');
  // The sheet has closed itself, and the form can be sent.
  await page.getByText(ruOfd.region, { exact: true }).waitFor({ state: 'hidden' });
  assert.equal(await page.getByTestId('link-org').isEnabled(), true);
}

describe('registering an organisation with the operator in the browser', () => {
  const env = useStack();

  test('an entrepreneur attached by SMS registers with the operator and lands on the operator tab', async () => {
    const page = await registeredNewcomer(env, {
      fio: 'Новый Предприниматель',
      phoneDigits: '7010000004',
      email: 'ip-ofd@ledgora.kz',
    });

    await openSettingsTab(page);
    await page.getByTestId('settings-company').click();
    await page.getByTestId('iin-bin-input').fill(NEW_IP.iinBin);
    await page.getByTestId('iin-bin-continue').click();
    await waitForText(page, ruCashbox.via_sms_code);
    await page.getByTestId('attach-SMS').click();
    await page.getByTestId('attach-sms-phone').pressSequentially('7011234567');
    await page.getByTestId('attach-sms-continue').click();
    await page.getByTestId('sms-code-input').fill(DEMO_CODE);
    await page.getByTestId('sms-code-continue').click();
    await waitForText(page, NEW_IP.title);
    await page.getByTestId('confirm-attach').click();
    // Both waits matter: the message confirms the attachment, and the menu text shows that the
    // settings tab is back before the operator tab is opened.
    await waitForText(page, texts.ru.menu.you_have_linked_the_company);
    await waitForText(page, texts.ru.menu.settings_application);

    await openOfdTab(page);
    await linkDialogToAddressForm(page, NEW_IP.iinBin);
    await fillLegalAddress(page);
    await keepScreenshot(page, 'e2e-register-company-form');
    await page.getByTestId('link-org').click();

    await waitForText(page, ruOfd.your_account_successfully_linked_to_ofd);
    // The operator tab, now with the organisation's own account and no cover.
    await page.getByTestId('ofd-account-number').waitFor();
    await page.getByText(NEW_IP.title, { exact: true }).filter({ visible: true }).first().waitFor();
    // count() reads the page at once and does not wait. It comes after the account number has
    // appeared, or it could be taken before the tab has settled.
    assert.equal(await page.getByTestId('ofd-cover').count(), 0);

    const [linked] = await env.stack.control.requests({ path: LINK });
    // regions is left out of the comparison and orgAddress is checked separately below. Strict
    // equality tells a missing key from an undefined one, so both sides name these keys as
    // undefined.
    assert.deepEqual(
      { ...(linked?.body as object), regions: undefined, orgAddress: undefined },
      {
        uin: NEW_IP.iinBin,
        street: 'Абая',
        house: '12',
        housing: '',
        apartment: '',
        city: 'г. Каскелен',
        localityId: 3011,
        regionCode: '19',
        region: { city: 'Алматинская область', localityId: 3, regionCode: '19' },
        filterCity: '',
        regions: undefined,
        orgAddress: undefined,
      },
    );
    // The chosen village fills name, city and region alike, while its parents appear only in path.
    // Street and house are empty here because the typed values travel at the top level of the
    // body. children is blanked on both sides, as above.
    assert.deepEqual(
      {
        ...((linked?.body as { orgAddress?: object }).orgAddress ?? {}),
        children: undefined,
      },
      {
        name: 'г. Каскелен',
        path: 'Алматинская область, Карасайский район',
        city: 'г. Каскелен',
        localityId: 3011,
        region: 'г. Каскелен',
        regionCode: '19',
        street: '',
        house: '',
        housing: '',
        apartment: '',
        children: undefined,
      },
    );
    // The link, then a fresh token pair, then the reloaded organisations.
    const order = (await env.stack.control.requests())
      .map((request) => request.path)
      .filter((path) =>
        [LINK, `${ACCOUNT}/app-users/refresh-token`, `${ACCOUNT}/app-users/linked-organization`].includes(
          path,
        ),
      );
    // Only the last three entries count, so earlier calls to the same paths do no harm. The order
    // itself is the check: the organisations are reloaded after the new token pair, and none of
    // the three paths is called again.
    assert.deepEqual(order.slice(-3), [
      LINK,
      `${ACCOUNT}/app-users/refresh-token`,
      `${ACCOUNT}/app-users/linked-organization`,
    ]);
    await page.context().close();
  });

  test('the demo account registers «Новая компания» after first cancelling the form', async () => {
    const page = await demoSignedIn(env);
    await openOfdTab(page);
    await waitForText(page, 'ИП «Демо»');
    await page.getByTestId('organization-switcher').click();
    await page.getByTestId('organization-210540067890').click();
    // The switch alone is enough to bring up the link dialog, as this organisation has no account
    // with the operator yet.
    await linkDialogToAddressForm(page, '210540067890');

    // Opened on the form, the flow closes on Cancel and leaves the settings menu.
    await page.getByText(texts.ru.common.cancel, { exact: true }).last().click();
    await waitForText(page, texts.ru.menu.settings_application);

    // The cancelled organisation is still selected, so the tab offers the link dialog again
    // without another switch.
    await openOfdTab(page);
    await linkDialogToAddressForm(page, '210540067890');
    await fillLegalAddress(page);
    await page.getByTestId('link-org').click();
    await waitForText(page, ruOfd.your_account_successfully_linked_to_ofd);
    await page.getByTestId('ofd-account-number').waitFor();

    const [linked] = await env.stack.control.requests({ path: LINK });
    assert.equal((linked?.body as { uin?: string }).uin, '210540067890');
    assert.equal(linked?.status, 200);
    // One balance request for the organisation the reload selected, however many screens saw the change.
    await waitForText(page, '4 500 ₸');
    // seq orders the log, so requests up to the link are dropped: with the link at 40, only 41 and
    // later remain. The balance text awaited above ensures that its request has been made by now.
    const balances = (await env.stack.control.requests({ path: BALANCE })).filter(
      (request) => request.seq > (linked?.seq ?? 0),
    );
    // The expected number is not the one just linked, because the reload selects another
    // organisation. Comparing the whole list also fails on a second request for the same number.
    assert.deepEqual(
      balances.map((request) => request.query.iinBin),
      ['900101300123'],
    );
    // The settings tab starts again on its menu: the form went with the reset.
    await openSettingsTab(page);
    // A count of zero covers hidden elements too, so the form has left the document and is not
    // merely out of sight.
    assert.equal(await page.getByTestId('org-street').count(), 0);
    await page.context().close();
  });

  test('the personal account shows the balance of the selected organisation', async () => {
    const page = await demoSignedIn(env);
    await openOfdTab(page);
    await waitForText(page, '4 500 ₸');
    await page.getByTestId('ofd-personal-account').click();
    await waitForText(page, `${ruOfd.personal_account} № 1000012345`);
    // The same sum was already on the operator tab, so the search is confined to the balance
    // element; a page-wide one could be satisfied by the earlier screen.
    await page.getByTestId('account-balance').getByText('4 500 ₸').waitFor();
    await keepScreenshot(page, 'e2e-personal-account');
    await page.context().close();
  });
});
