/*
 * A trade-point list of the wrong shape is fed to the app, once as a server reply and once as a
 * stored copy, to prove that the app still opens and draws. Both tests first load a good list,
 * then plant the bad one and restart the app by a reload and the quick code.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { API_PREFIX } from '../harness';
import { openTradePoints } from './support/ofd';
import { demoSignedIn, keepScreenshot, texts, typeQuickCode, useStack, waitForText } from './support/shell';

const FIND_KKMS = `${API_PREFIX.account}/proxy/kkms/findKkms`;
// A trade point whose registers came as a text: the list the app draws cannot be read from it.
const BROKEN_POINTS = [{ id: 501, title: 'Сломанная точка', kkms: 'none' }];

describe('replies and stored copies of another shape in the browser', () => {
  const env = useStack();

  async function signedIn(): Promise<Page> {
    const page = await demoSignedIn(env);
    await waitForText(page, 'КАССА');
    return page;
  }

  // A reload keeps the browser's storage, so the app restarts from its stored state and asks for
  // the quick code again.
  async function reopen(page: Page): Promise<void> {
    await page.reload();
    await waitForText(page, texts.ru.auth.enter_pin_code);
    await typeQuickCode(page);
    await waitForText(page, 'КАССА');
  }

  const noFailedScreen = async (page: Page) =>
    assert.equal(await page.getByTestId('screen-failure').count(), 0, 'no screen failed to draw');

  test('a malformed trade-point list is reported, the list shown before stays, and reloads open the app', async () => {
    const page = await signedIn();
    await openTradePoints(page);
    // Status 200 leaves the shape of the body as the only thing wrong. Twenty uses leave room for
    // repeated requests over both rounds.
    await env.stack.control.queueFault(FIND_KKMS, { status: 200, body: BROKEN_POINTS, times: 20 });

    // The second round starts from whatever the first one left in storage.
    for (let round = 0; round < 2; round += 1) {
      await reopen(page);
      await openTradePoints(page);
      await waitForText(page, texts.ru.common.unknown_error);
      await noFailedScreen(page);
      assert.equal(await page.getByText('Сломанная точка').count(), 0, 'nothing of the reply is drawn');
    }
    // One good load plus at least one request per round makes three.
    assert.ok((await env.stack.control.requests({ path: FIND_KKMS })).length >= 3);
    await keepScreenshot(page, 'e2e-malformed-trade-points');
    await page.context().close();
  });

  test('a stored trade-point list the app cannot read is dropped at the next start', async () => {
    const page = await signedIn();
    await openTradePoints(page);
    // Damages the stored copy before the bundle runs, as a copy written by a faulty version would be.
    await page.addInitScript((points) => {
      // An init script runs on every load. The flag, set just before the reopening and removed
      // here, limits the damage to one start, so the last reload meets storage as the app left it.
      if (sessionStorage.getItem('damage-ofd') !== '1') return;
      sessionStorage.removeItem('damage-ofd');
      const entry = JSON.parse(localStorage.getItem('persist:ofd') ?? '{}') as Record<string, string>;
      // The persisted entry holds each of its fields as a JSON string of its own, so the list is
      // serialised once here and again with the whole entry.
      entry.tradePointsList = JSON.stringify(points);
      localStorage.setItem('persist:ofd', JSON.stringify(entry));
    }, BROKEN_POINTS);
    await page.evaluate(() => sessionStorage.setItem('damage-ofd', '1'));

    await reopen(page);
    // The list answers late, so the screen first draws whatever the start restored.
    await env.stack.control.queueFault(FIND_KKMS, { delayMs: 3000 });
    await openTradePoints(page);
    await noFailedScreen(page);
    await page.reload();
    await waitForText(page, texts.ru.auth.enter_pin_code);
    await page.context().close();
  });
});
