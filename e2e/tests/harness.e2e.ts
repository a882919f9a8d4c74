import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { API_PREFIX, DEMO_ACCOUNT, launchBrowser, type Stack, startStack } from '../harness';
import { WAIT_MS } from './support/shell';

describe('browser-test harness', () => {
  let stack: Stack;
  let browser: Browser;
  let page: Page;

  before(async () => {
    stack = await startStack({ tokenLifetimeSeconds: 30 });
    ({ browser, page } = await launchBrowser());
  });

  after(async () => {
    // Optional calls let the clean-up run when before failed halfway and left one of these unset,
    // so its own error is not covered by a second one.
    await browser?.close();
    await stack?.stop();
  });

  it('serves the web build with the stand-in addresses, also on a deep link', async () => {
    await page.goto(`${stack.appUrl}/SignIn`);
    // Waits for the root element to be attached rather than visible, because an element that is
    // still empty has no size and would not count as visible.
    await page.waitForSelector('#root', { state: 'attached', timeout: WAIT_MS });
    const servers = await page.evaluate(
      () => (globalThis as { __LEDGORA_SERVERS__?: Record<string, string> }).__LEDGORA_SERVERS__,
    );
    assert.equal(servers?.cashServer, `${stack.serverUrl}/cash`);
    assert.equal(servers?.accountServer, `${stack.serverUrl}/account`);
  });

  it('lets the page sign in against the stand-in across origins and logs the request', async () => {
    const signInPath = `${API_PREFIX.account}/app-users/authenticate`;
    const before = (await stack.control.requests({ path: signInPath })).length;
    // The function runs inside the page and cannot see the test's variables, so the address and
    // account are passed as an argument. Calling from the app's origin to the server's makes the
    // browser apply its cross-origin rules, which a request from Node would skip.
    const reply = await page.evaluate(
      async ({ url, account }) => {
        const response = await fetch(url, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({
            userName: account.email,
            password: account.password,
            modelDevice: 'Chromium',
          }),
        });
        return { status: response.status, body: await response.json() };
      },
      { url: `${stack.serverUrl}${signInPath}`, account: DEMO_ACCOUNT },
    );
    assert.equal(reply.status, 200);
    assert.equal(reply.body.status, 'success');
    const logged = await stack.control.requests({ path: signInPath });
    assert.equal(logged.length, before + 1);
    // The log keeps the request body with the password masked, so tests can inspect sign-ins
    // without the password being stored there.
    assert.equal((logged.at(-1)?.body as { password?: string }).password, '[redacted]');
  });

  it('plays a queued fault to the page', async () => {
    await stack.control.queueFault('/cash/Ping', {
      status: 503,
      body: { message: 'down for a moment' },
    });
    // The two calls are awaited one after the other, so the first takes the queued fault and the
    // second shows that it was used up.
    const statuses = await page.evaluate(async (url) => {
      const first = await fetch(url);
      const second = await fetch(url);
      return [first.status, second.status];
    }, `${stack.serverUrl}/cash/Ping`);
    // Then the real answer: the page sends no token, which the cash server refuses with its access-code error.
    assert.deepEqual(statuses, [503, 403]);
    const pings = await stack.control.requests({ path: '/cash/Ping' });
    assert.equal(pings.length, 2);
    // Clears the log, and the empty list below confirms that a test starting with a reset counts
    // from zero.
    await stack.control.reset();
    assert.equal((await stack.control.requests()).length, 0);
  });
});
