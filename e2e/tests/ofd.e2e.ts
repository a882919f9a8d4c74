/*
 * The operator tab is checked for a linked organisation, for one without a cabinet, and for an
 * account that has none. The first test switches from the linked one to the other and back,
 * watching the account figures vanish and return; the second starts from a newly registered user.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import kkOfd from '@i18n/kk/ofd';
import ruOfd from '@i18n/ru/ofd';

import { registeredNewcomer, texts } from './support/auth';
import { demoSignedIn, keepScreenshot, useStack, waitForText } from './support/shell';

const ofd = { ru: ruOfd, kk: kkOfd };

async function openOfdTab(page: Page): Promise<void> {
  await page.getByText(texts.ru.common.ofd, { exact: true }).last().click();
}

describe('the operator tab in the browser', () => {
  const env = useStack();

  // Waiting for the organisation's name means the tab has loaded its data before a test begins to
  // look or press.
  async function demoOnOfd(): Promise<Page> {
    const page = await demoSignedIn(env);
    await waitForText(page, 'КАССА');
    await openOfdTab(page);
    await waitForText(page, 'ИП «Демо»');
    return page;
  }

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
    // The new organisation's name is awaited before the old figures are counted. A count is taken
    // at once, without waiting, and could otherwise catch the screen before the switch.
    await waitForText(page, 'ТОО «Новая компания»');
    // Nothing of the previous organisation's account stays behind the cover.
    assert.equal(await page.getByText('№ 1000012345').count(), 0);
    assert.equal(await page.getByText('4 500 ₸').count(), 0);

    // The switcher stays within reach above the dialog: the way back to a linked organisation.
    await page.getByTestId('organization-switcher').click();
    await page.getByTestId('organization-900101300123').click();
    // The link dialog has to close by itself once a linked organisation is chosen; the test never
    // presses its cancel button here.
    await page.getByTestId('link-organization-modal').waitFor({ state: 'hidden' });
    await waitForText(page, '№ 1000012345');
    await waitForText(page, '4 500 ₸');
    assert.equal(await page.getByTestId('ofd-cover').count(), 0);
    await page.context().close();
  });

  test('an account with no linked organisation sees the cover and the link dialog', async () => {
    const page = await registeredNewcomer(env, {
      fio: 'Без Организации',
      phoneDigits: '7010000009',
      email: 'noorg@ledgora.kz',
    });
    await waitForText(page, 'КАССА');
    await openOfdTab(page);
    await waitForText(page, ofd.ru.first_login_to_the_ofd_from_account);
    await page.getByTestId('ofd-cover').first().waitFor();
    await keepScreenshot(page, 'e2e-ofd-unlinked');
    // Cancel leaves the tab.
    await page.getByTestId('link-organization-cancel').click();
    // The cash desk's text returning shows that cancelling led away from the tab, not merely that
    // the dialog closed.
    await waitForText(page, 'КАССА');
    await page.context().close();
  });
});
