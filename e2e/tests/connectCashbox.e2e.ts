/*
 * Covers connecting a cash register and changing its settings, checking the screens against the
 * save requests the stack records. Most tests register a newcomer, who has no registers and so
 * lands on the connect flow; the VAT test signs in as the demo account, which already has some.
 * Connecting and changing settings post to the same path, so helpers either count all saves or
 * pick out those that carry interface settings. Saves arrive some time after the action, which is
 * why the tests poll for them.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import ruCashbox from '@i18n/ru/cashbox';

import { API_PREFIX, DEMO_ACCOUNT, DEMO_CODE } from '../harness';
import { register, typeEmailedCode } from './support/auth';
import {
  createQuickCode,
  freshPage,
  openCashboxTab,
  pathOf,
  signIn,
  texts,
  typeQuickCode,
  useStack,
  WAIT_MS,
  waitForText,
} from './support/shell';

const SAVE_KKM = `${API_PREFIX.cash}/SaveKKM`;

describe('connecting a cash register in the browser', () => {
  const env = useStack();

  async function newcomerOnConnect(email: string, phoneDigits: string): Promise<Page> {
    // Each newcomer starts from a reset stack. Tests that expect no saves, or read saves by index,
    // rely on starting from an empty request record.
    await env.stack.control.reset();
    const page = await freshPage(env.browser);
    await page.goto(env.stack.appUrl);
    await register(page, { fio: 'Новый Кассир', phoneDigits, email });
    await typeEmailedCode(page, DEMO_CODE);
    await createQuickCode(page);
    await openCashboxTab(page);
    await waitForText(page, ruCashbox.step_one);
    return page;
  }

  /** Fills the three fields and stays in the last one. */
  async function fillConnectForm(page: Page, values: { name: string; id: string; token: string }) {
    await page.getByTestId('connect-exist-cashbox').click();
    await page.getByTestId('add-kkm-name').fill(values.name);
    await page.getByTestId('add-kkm-id').fill(values.id);
    await page.getByTestId('add-kkm-token').fill(values.token);
  }

  // A button without the aria-disabled attribute reads as null here and counts as enabled.
  const isDisabled = async (page: Page, testID: string) =>
    (await page.getByTestId(testID).getAttribute('aria-disabled')) === 'true';

  // Counts every save, including the one that added the register, so callers compare with an
  // earlier count instead of expecting an absolute number.
  async function saveCount(): Promise<number> {
    return (await env.stack.control.requests({ path: SAVE_KKM })).length;
  }

  async function connectedNewcomer(email: string, phoneDigits: string): Promise<Page> {
    const page = await newcomerOnConnect(email, phoneDigits);
    await fillConnectForm(page, { name: 'Касса зала', id: '3006', token: '87654321' });
    // Leaving the token field triggers the check that enables the submit button; without it the
    // click would wait on a disabled button.
    await page.getByTestId('add-kkm-token').blur();
    await page.getByTestId('add-kkm-submit').click();
    await page.getByTestId('screen-Calculations').waitFor();
    return page;
  }

  /** The interface settings of every settings save sent so far, oldest first. */
  async function savedInterfaces(): Promise<Record<string, unknown>[]> {
    const saves = await env.stack.control.requests({ path: SAVE_KKM });
    // The request that adds a register has no custom_data, so it maps to undefined and is filtered
    // out. Right after connecting, the path has one recorded request but this list is empty, and
    // index 0 is the first settings change.
    return saves
      .map(
        (request) => request.body as { custom_data?: { cashbox_settings?: { interface_settings?: object } } },
      )
      .map((body) => body.custom_data?.cashbox_settings?.interface_settings as Record<string, unknown>)
      .filter(Boolean);
  }

  // Polls up to 100 times with a 100 ms pause, so it gives up after a little over ten seconds. It
  // returns as soon as at least count saves exist, so the list may be longer than asked for.
  async function waitForSaves(count: number): Promise<Record<string, unknown>[]> {
    for (let tries = 0; tries < 100; tries += 1) {
      const saves = await savedInterfaces();
      if (saves.length >= count) return saves;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    throw new Error(`expected ${count} settings saves`);
  }

  const checked = (page: Page, testID: string) =>
    page.getByTestId(testID).locator('input').first().isChecked();

  test('the settings change the maximum sum and the two modifiers, which exclude each other', async () => {
    const page = await connectedNewcomer('connect-three@ledgora.kz', '7010000013');
    await page.getByTestId('kkm-settings-button').click();
    await page.getByTestId('screen-CashboxSettings').waitFor();

    await page.getByTestId('settings-position-modifier').click();
    let saves = await waitForSaves(1);
    assert.equal(saves[0].positionModifier, true);
    await page.getByTestId('settings-check-modifier').click();
    saves = await waitForSaves(2);
    // Turning on the check modifier must turn off the position modifier in the same save, so the
    // second body holds true and false together. The switch on screen is then compared too.
    assert.deepEqual([saves[1].checkModifier, saves[1].positionModifier], [true, false]);
    assert.equal(await checked(page, 'settings-position-modifier'), false);

    await page.getByTestId('settings-max-sum').click();
    const sum = page.getByTestId('settings-max-sum-input');
    await sum.fill('150000');
    // The sum is saved when the field loses focus. The typed text 150000 must be sent as a number,
    // since the strict comparison would reject a string.
    await sum.blur();
    saves = await waitForSaves(3);
    assert.equal(saves[2].maxSum, 150000);
    await page.context().close();
  });

  test('leaving one settings field straight for another sends one save for one change', async () => {
    const page = await connectedNewcomer('connect-five@ledgora.kz', '7010000015');
    await page.getByTestId('kkm-settings-button').click();
    await page.getByTestId('screen-CashboxSettings').waitFor();
    // Taken after connecting, so the save that added the register is already included and only the
    // token change is measured.
    const before = await saveCount();
    await page.getByTestId('settings-token').fill('12345678');
    // Clicking the name field is what takes focus from the token field; there is no separate blur,
    // so both fields' handlers run in one move.
    await page.getByTestId('settings-name').click();
    // Waits up to about five seconds for the count to move. If it never does, the loop just ends
    // and the difference of 0 fails the assertion below.
    for (let tries = 0; tries < 50 && (await saveCount()) === before; tries += 1)
      await new Promise((resolve) => setTimeout(resolve, 100));
    // Time for a second save to arrive, if one were sent.
    await new Promise((resolve) => setTimeout(resolve, 700));
    assert.equal((await saveCount()) - before, 1);
    await page.context().close();
  });

  test('password protection is set after the code, and the next settings opening asks for it', async () => {
    const page = await connectedNewcomer('connect-four@ledgora.kz', '7010000014');
    await page.getByTestId('kkm-settings-button').click();
    await page.getByTestId('screen-CashboxSettings').waitFor();
    await page.getByTestId('settings-password-protection').click();
    await waitForText(page, texts.ru.auth.enter_pin_code);
    await typeQuickCode(page);
    // The switch alone saves nothing that the test accepts: the code is entered first, and then
    // the save with passwordProtection set to true is awaited.
    const saves = await waitForSaves(1);
    assert.equal(saves[0].passwordProtection, true);
    await page.getByTestId('screen-CashboxSettings').waitFor();
    assert.equal(await checked(page, 'settings-password-protection'), true);

    // Leaves the settings so that they can be opened afresh; the protection only shows itself on
    // the next opening.
    await page.goBack();
    await page.getByTestId('screen-Calculations').waitFor();
    await page.getByTestId('kkm-settings-button').click();
    await waitForText(page, texts.ru.auth.enter_pin_code);
    await typeQuickCode(page);
    await page.getByTestId('screen-CashboxSettings').waitFor();
    await page.context().close();
  });

  test('a new account lands on the connect flow and adds register 3006 by id and token', async () => {
    const page = await newcomerOnConnect('connect-one@ledgora.kz', '7010000011');
    await waitForText(page, ruCashbox.step_two);
    // The support row spans the column like the buttons, not squeezed to its tiles.
    const support = await page.getByTestId('connect-support').boundingBox();
    const button = await page.getByTestId('connect-new-cashbox').boundingBox();
    // Widths may differ by less than 2 pixels, so rounding such as 300 against 301.5 passes. A
    // missing box is null and fails the check.
    assert.ok(
      support && button && Math.abs(support.width - button.width) < 2,
      'support row spans the column',
    );
    await fillConnectForm(page, { name: 'Касса зала', id: '3006', token: '87654321' });
    // The form was checked when the id field was left, with the token still empty: the button waits for the
    // token field to be left too.
    assert.equal(await isDisabled(page, 'add-kkm-submit'), true);
    await page.getByTestId('add-kkm-token').blur();
    // The callback takes no argument, so undefined fills that position and the timeout lands in
    // the options that follow it.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="add-kkm-submit"]')?.getAttribute('aria-disabled') !== 'true',
      undefined,
      { timeout: WAIT_MS },
    );
    await page.getByTestId('add-kkm-submit').click();
    await page.getByTestId('screen-Calculations').waitFor();
    await waitForText(page, 'Касса зала');
    const [saved] = await env.stack.control.requests({ path: SAVE_KKM });
    // The id typed as 3006 must be sent as a number. The recorded token reads as a fixed
    // placeholder, so this shows that a token was sent but not which one.
    assert.deepEqual(saved?.body, { local_name: 'Касса зала', ofd_id: 3006, ofd_token: '[redacted]' });
    await page.context().close();
  });

  test('an id with a letter is refused with a red border and nothing is sent', async () => {
    const page = await newcomerOnConnect('connect-two@ledgora.kz', '7010000012');
    await fillConnectForm(page, { name: 'Касса', id: '12a', token: '87654321' });
    // Playwright normally waits for a button to be enabled before clicking. Forcing the click
    // skips that wait, so the test can try to submit the invalid form.
    await page.getByTestId('add-kkm-submit').click({ force: true });
    // The red border is drawn by the element around the input, so the colour is read from its
    // parent.
    const border = await page
      .getByTestId('add-kkm-id')
      .evaluate((input) => getComputedStyle(input.parentElement as Element).borderTopColor);
    assert.equal(border, 'rgb(236, 106, 106)');
    assert.equal((await env.stack.control.requests({ path: SAVE_KKM })).length, 0);
    await page.context().close();
  });

  test('a VAT change with an open shift asks to close it, closes it with a Z report and saves', async () => {
    // This test doesn't go through the newcomer helper, so it resets the stack itself before
    // relying on the demo registers and on a save count of zero.
    await env.stack.control.reset();
    const page = await freshPage(env.browser);
    await page.goto(env.stack.appUrl);
    await signIn(page, DEMO_ACCOUNT);
    await createQuickCode(page);
    await openCashboxTab(page);
    // Two registers: the picker opens by itself; register 3001 has shift 12 open.
    await page.getByTestId('kkm-row-3001').click();
    await page.getByTestId('kkm-settings-button').click();
    await page.getByTestId('settings-tax-rate').click();
    await page.getByTestId('vat-check-rate-2').click();
    await page.getByTestId('vat-check-series').fill('12345');
    await page.getByTestId('vat-check-number').fill('0000007');
    await page.getByTestId('vat-save').click();
    await waitForText(page, ruCashbox.would_you_like_to_close_shift_and_save_settings);
    // With the shift open, pressing save may only raise the question; the new VAT data must not be
    // sent before the user agrees.
    assert.equal((await env.stack.control.requests({ path: SAVE_KKM })).length, 0);

    await page.getByTestId('vat-close-shift').click();
    // The app reaches the report screen after the shift is closed, so waiting for that address
    // comes before reading the recorded requests.
    await page.waitForURL((url) => url.pathname.endsWith('/ZReport'));
    const [report] = await env.stack.control.requests({ path: `${API_PREFIX.cash}/ZXReport` });
    assert.equal((report?.body as { report_type?: number })?.report_type, 0);
    const [saved] = await env.stack.control.requests({ path: SAVE_KKM });
    const body = saved?.body as { vat_certificate?: object; custom_data?: { cashbox_settings?: object } };
    // Series and number are compared as strings, which keeps the leading zeros of 0000007.
    assert.deepEqual(body.vat_certificate, { series: '12345', number: '0000007' });
    // The VAT save must also carry the register's existing settings, so the body is checked for
    // the mpos_settings key inside cashbox_settings, whatever its value.
    assert.ok(body.custom_data?.cashbox_settings && 'mpos_settings' in body.custom_data.cashbox_settings);
    assert.ok(pathOf(page).endsWith('/ZReport'));
    await page.context().close();
  });
});
