import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import ruCashbox from '@i18n/ru/cashbox';

import { API_PREFIX, DEMO_CODE } from '../harness';
import { register, typeEmailedCode } from './support/auth';
import { createQuickCode, freshPage, openCashboxTab, useStack, waitForText } from './support/shell';

const SAVE_KKM = `${API_PREFIX.cash}/SaveKKM`;

describe('connecting a cash register in the browser', () => {
  const env = useStack();

  async function newcomerOnConnect(email: string, phoneDigits: string): Promise<Page> {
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

  async function fillConnectForm(page: Page, values: { name: string; id: string; token: string }) {
    await page.getByTestId('connect-exist-cashbox').click();
    await page.getByTestId('add-kkm-name').fill(values.name);
    await page.getByTestId('add-kkm-id').fill(values.id);
    await page.getByTestId('add-kkm-token').fill(values.token);
    await page.getByTestId('add-kkm-name').click();
  }

  test('a new account lands on the connect flow and adds register 3006 by id and token', async () => {
    const page = await newcomerOnConnect('connect-one@ledgora.kz', '7010000011');
    await waitForText(page, ruCashbox.step_two);
    await fillConnectForm(page, { name: 'Касса зала', id: '3006', token: '87654321' });
    await page.getByTestId('add-kkm-submit').click();
    await page.getByTestId('screen-Calculations').waitFor();
    await waitForText(page, 'Касса зала');
    const [saved] = await env.stack.control.requests({ path: SAVE_KKM });
    assert.deepEqual(saved?.body, { local_name: 'Касса зала', ofd_id: 3006, ofd_token: '[redacted]' });
    await page.context().close();
  });

  test('an id with a letter is refused with a red border and nothing is sent', async () => {
    const page = await newcomerOnConnect('connect-two@ledgora.kz', '7010000012');
    await fillConnectForm(page, { name: 'Касса', id: '12a', token: '87654321' });
    await page.getByTestId('add-kkm-submit').click({ force: true });
    const border = await page
      .getByTestId('add-kkm-id')
      .evaluate((input) => getComputedStyle(input.parentElement as Element).borderTopColor);
    assert.equal(border, 'rgb(236, 106, 106)');
    assert.equal((await env.stack.control.requests({ path: SAVE_KKM })).length, 0);
    await page.context().close();
  });
});
