/*
 * Exercises the test control that the testControl option switches on: queued faults, documents
 * held back from the history, the request log with its redaction, register edits and reset. Tests
 * reach it either over the /__control routes or by calling the control object directly, then use
 * the ordinary routes to see the effect. Faults are queued by path and used up by replies, so a
 * fault must be queued right before the call it is meant for. Tests that open a real socket close
 * the app themselves.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { redact } from './control';
import { DEMO_ACCOUNT } from './settings';
import { ACCOUNT, cashSale, signIn, standIn } from './testSupport';

describe('test control', () => {
  // Built without the option, so the control path answers 404 like any path the server does not
  // have.
  it('is off unless the flag is given', async () => {
    const { app } = await standIn();
    const reply = await app.inject({ method: 'POST', url: '/__control/reset' });
    assert.equal(reply.statusCode, 404);
  });

  it('plays a queued status for the given number of replies, then answers normally again', async () => {
    const session = await signIn({ testControl: true });
    // Two replies are faulted and three are asked for, so the last one shows that the fault has
    // been used up.
    await session.app.inject({
      method: 'POST',
      url: '/__control/faults',
      payload: {
        path: '/cash/GetKKMList',
        status: 403,
        body: { response_data: 'invalid_access_code', response_code: 5 },
        times: 2,
      },
    });
    const statuses = [];
    // The calls are awaited one after another because the order of the statuses is asserted.
    for (let i = 0; i < 3; i += 1) statuses.push((await session.call('GET', '/cash/GetKKMList')).statusCode);
    assert.deepEqual(statuses, [403, 403, 200]);
  });

  it('records a document but lists it in the history only once released', async () => {
    const session = await signIn({ testControl: true });
    // Command 6 selects the cash placements, so only deposits and withdrawals are counted.
    const list = async () => {
      const reply = await session.call('POST', '/cash/GetTransactionList', {
        command_type_list: [6],
        kkm_ofd_id: 3001,
      });
      return reply.json().response_data as { id: number; date: string }[];
    };
    // Later counts are compared with this one, so the test does not depend on how many placements
    // the seed holds.
    const before = (await list()).length;
    // Holds back the next one document from the list; the deposit after it must still be answered
    // with 200.
    await session.app.inject({ method: 'POST', url: '/__control/kkm/3001/list-late', payload: { count: 1 } });
    assert.equal(
      (await session.call('POST', '/cash/MoneyPlacement', { operation: 0, sum: 700, kkm_ofd_id: 3001 }))
        .statusCode,
      200,
    );
    assert.equal((await list()).length, before);
    // This route shows recorded documents whether or not the history lists them, newest first, so
    // the deposit is found at index 0.
    const documents = await session.app.inject({ method: 'GET', url: '/__control/kkm/3001/documents' });
    assert.deepEqual((documents.json() as { body: unknown }[])[0]?.body, { operation: 0, sum: 700 });
    // Releases the held document, after which the list has exactly one row more than at the start.
    await session.app.inject({ method: 'POST', url: '/__control/kkm/3001/list', payload: {} });
    const [newest] = await list();
    assert.equal((await list()).length, before + 1);
    // Dated in the server's own time, Almaty's, without a zone.
    const almaty = new Date(Date.now() + 5 * 3600 * 1000).toISOString().slice(0, 13);
    // Thirteen characters reach as far as the hour, so the minutes and seconds that pass during
    // the test are not compared.
    assert.equal(newest?.date.slice(0, 13), almaty);
  });

  it('delays a reply and can drop the connection', async () => {
    const session = await signIn({ testControl: true });
    session.standIn.control.queueFault('/cash/Ping', { delayMs: 150 });
    const started = Date.now();
    assert.equal((await session.call('GET', '/cash/Ping')).statusCode, 200);
    // The limit is 10 ms below the injected delay to allow for timer rounding.
    assert.ok(Date.now() - started >= 140);
    // The delay was spent on the one reply above, so the next call meets only the drop.
    session.standIn.control.queueFault('/cash/Ping', { drop: true });
    await assert.rejects(session.call('GET', '/cash/Ping'));
  });

  it('after the route has answered, drops its reply or sends another in its place', async () => {
    const session = await signIn({ testControl: true });
    // Counts deposits through the history, which tells whether the route really ran, whatever
    // reply the client got.
    const deposits = async () => {
      const reply = await session.call('POST', '/cash/GetTransactionList', {
        command_type_list: [6],
        kkm_ofd_id: 3001,
      });
      return (reply.json().response_data as unknown[]).length;
    };
    const before = await deposits();
    const deposit = { operation: 0, sum: 300, kkm_ofd_id: 3001 };

    // A dropped connection shows only on a real socket.
    const url = await session.app.listen({ host: '127.0.0.1', port: 0 });
    // With after set, the route does its work first and only its reply is lost. The client sees a
    // failure although the deposit is on record, as when a connection breaks late.
    session.standIn.control.queueFault('/cash/MoneyPlacement', { after: true, drop: true });
    // Reading the text is part of the promise, so a connection cut in the middle of the body also
    // counts as a rejection.
    await assert.rejects(
      fetch(`${url}/cash/MoneyPlacement`, {
        method: 'POST',
        headers: { authorization: `Bearer ${session.access}`, 'content-type': 'application/json' },
        body: JSON.stringify(deposit),
      }).then((reply) => reply.text()),
    );
    assert.equal(await deposits(), before + 1);

    // The route runs again and records the deposit, but the client gets a page that is not JSON
    // under status 200.
    session.standIn.control.queueFault('/cash/MoneyPlacement', {
      after: true,
      status: 200,
      body: '<html>proxy</html>',
    });
    const page = await session.call('POST', '/cash/MoneyPlacement', deposit);
    assert.equal(page.statusCode, 200);
    assert.equal(page.body, '<html>proxy</html>');
    assert.equal(await deposits(), before + 2);

    // Without after, the fault answers in place of the route, so the count below stays at two
    // above the start.
    session.standIn.control.queueFault('/cash/MoneyPlacement', {
      status: 200,
      body: { response_data: null },
    });
    assert.deepEqual((await session.call('POST', '/cash/MoneyPlacement', deposit)).json(), {
      response_data: null,
    });
    assert.equal(await deposits(), before + 2);
    await session.app.close();
  });

  it("lays fields over the route's own reply and takes others out, once the document is recorded", async () => {
    const session = await signIn({ testControl: true });
    // Paths are dotted and start at the root of the reply body. The __proto__ path and the one
    // through a missing parent are there to show that such entries are accepted and leave the rest
    // of the reply as it was.
    const queued = await session.app.inject({
      method: 'POST',
      url: '/__control/faults',
      payload: {
        path: '/cash/TradeOperation',
        override: { 'response_data.qr_code': null, 'response_data.__proto__.x': 1 },
        omit: ['response_code', 'response_data.missing.deeper'],
      },
    });
    assert.equal(queued.statusCode, 200);
    const reply = (await session.call('POST', '/cash/TradeOperation', cashSale(400))).json();
    // The in check tells a field that was taken out from one that was set to null, like qr_code
    // below.
    assert.equal('response_code' in reply, false);
    assert.equal(reply.response_data.qr_code, null);
    assert.ok(reply.response_data.fiscal_id, 'the rest of the document stays');
    // The changed reply must still stand for a real receipt, so its fiscal sign is looked up in
    // the history.
    const listed = await session.call('POST', '/cash/GetTransactionList', {
      command_type_list: [1],
      kkm_ofd_id: 3001,
    });
    const ids = (listed.json().response_data as { body?: { fiscal_id?: unknown } }[]).map(
      (row) => row.body?.fiscal_id,
    );
    assert.ok(ids.includes(reply.response_data.fiscal_id), 'the receipt was recorded');
    // No times was given, so the fault covers a single reply.
    assert.ok(
      (await session.call('POST', '/cash/TradeOperation', cashSale(400))).json().response_code !== undefined,
      "the next reply is the route's own",
    );
    await session.app.close();
  });

  it('ends injected delays when the server stops', async () => {
    const built = await standIn({ testControl: true });
    const url = await built.app.listen({ host: '127.0.0.1', port: 0 });
    // Twenty seconds is far longer than the test may take, so it passes only if closing cuts the
    // delay short.
    built.control.queueFault('/cash/Ping', { delayMs: 20000 });
    const pending = fetch(`${url}/cash/Ping`).then((reply) => reply.status);
    // Gives the request time to reach the server and start waiting before the server is closed.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const started = Date.now();
    await built.app.close();
    // Closing must not wait out the injected delay; two seconds leave room for a slow machine.
    assert.ok(Date.now() - started < 2000);
    // The waiting request is still answered, not dropped. It carries no token, hence 403.
    assert.equal(await pending, 403);
  });

  it('logs requests with their token state and without secrets', async () => {
    const session = await signIn({ testControl: true });
    await session.call('GET', `${ACCOUNT}/app-users/me`, undefined, {
      'x-org-external-id': 'ext-1',
      'accept-language': 'kk-KZ',
    });
    // The one entry on this path is the sign-in made by signIn, which is where the password to be
    // redacted comes from.
    const log = (
      await session.app.inject({
        method: 'GET',
        url: `/__control/requests?path=${ACCOUNT}/app-users/authenticate`,
      })
    ).json();
    assert.equal(log.length, 1);
    assert.equal(log[0].body.userName, DEMO_ACCOUNT.email);
    assert.equal(log[0].body.password, '[redacted]');
    // The control object reads the same log as the route and takes the same path filter.
    const [me] = session.standIn.control.requests({ path: `${ACCOUNT}/app-users/me` });
    assert.equal(me.auth, 'valid');
    assert.equal(me.status, 200);
    assert.equal(me.orgExternalId, 'ext-1');
    assert.equal(me.acceptLanguage, 'kk-KZ');
  });

  it('reset brings back the seeded world and empties the log', async () => {
    const session = await signIn({ testControl: true });
    await session.call('POST', '/cash/DeleteKKM', { ofd_id: 3001 });
    await session.app.inject({ method: 'POST', url: '/__control/reset' });
    // The reset request itself does not show up in the emptied log.
    assert.equal(session.standIn.control.requests().length, 0);
    const again = await signIn();
    assert.equal(again.standIn.holder.world.cashOf(DEMO_ACCOUNT.email).length, 2);
    // Register 3001 was deleted before the reset, so finding it here shows that this server's
    // world was built anew.
    assert.ok(session.standIn.holder.world.cash.has(3001));
  });

  it('simulates a sign-in on another phone', async () => {
    const session = await signIn({ testControl: true });
    // The session keeps its earlier token, which the sign-in on the other device must revoke, as
    // the TOKEN_INVALID_REV answer shows.
    await session.app.inject({
      method: 'POST',
      url: '/__control/sign-in-elsewhere',
      payload: { email: DEMO_ACCOUNT.email, modelDevice: 'Galaxy S24' },
    });
    assert.equal((await session.call('GET', `${ACCOUNT}/app-users/me`)).json().type, 'TOKEN_INVALID_REV');
  });

  it('keeps CORS headers on injected faults for the local web origin only', async () => {
    const session = await signIn({ testControl: true });
    const origin = 'http://127.0.0.1:8081';
    const preflight = await session.app.inject({
      method: 'OPTIONS',
      url: '/cash/GetKKMList',
      headers: {
        origin,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization',
      },
    });
    assert.equal(preflight.headers['access-control-allow-origin'], origin);
    // An injected reply needs the CORS header too: without it a browser would hide the status from
    // the page, and the web client would see a network error instead of the 500.
    session.standIn.control.queueFault('/cash/GetKKMList', { status: 500 });
    const faulted = await session.call('GET', '/cash/GetKKMList', undefined, { origin });
    assert.equal(faulted.statusCode, 500);
    assert.equal(faulted.headers['access-control-allow-origin'], origin);
    // A foreign origin gets no allow header, which is what makes a browser keep the reply from
    // that page.
    const foreign = await session.call('GET', '/cash/GetKKMList', undefined, {
      origin: 'http://evil.example',
    });
    assert.equal(foreign.headers['access-control-allow-origin'], undefined);
  });

  it('refuses a fault without an effect', async () => {
    const { app } = await standIn({ testControl: true });
    // A path alone says where but not what to do: there is no status, delay, drop or change of the
    // reply.
    const reply = await app.inject({
      method: 'POST',
      url: '/__control/faults',
      payload: { path: '/cash/Ping' },
    });
    assert.equal(reply.statusCode, 400);
  });

  // Redaction goes by key name and walks through arrays and nested objects, leaving neighbouring
  // values in place.
  it('redacts nested secrets', () => {
    assert.deepEqual(redact({ a: [{ p12: 'x', keep: 1 }], refreshToken: 't' }), {
      a: [{ p12: '[redacted]', keep: 1 }],
      refreshToken: '[redacted]',
    });
  });

  it('redacts a key file read as base64 and a register token', () => {
    // A numeric token is replaced as well, while the file name and the register id stay readable
    // for finding the request in the log.
    assert.deepEqual(
      redact({ file: { name: 'key.p12', base64: 'MIIK' }, ofd_id: 3001, ofd_token: 87654321 }),
      {
        file: { name: 'key.p12', base64: '[redacted]' },
        ofd_id: 3001,
        ofd_token: '[redacted]',
      },
    );
  });

  it('redacts by a list that ignores case', () => {
    assert.deepEqual(redact({ Password: 'a', PIN: '0000', code: '1234', promoCode: 'P', oper_login: 'l' }), {
      Password: '[redacted]',
      PIN: '[redacted]',
      code: '[redacted]',
      promoCode: '[redacted]',
      oper_login: '[redacted]',
    });
  });

  it('redacts inside JSON texts, also when encoded twice, and keeps flags', () => {
    const document = { credentials: { authorizationToken: 'bank-token' }, operationData: { amount: 100 } };
    // The request text is encoded twice, so one parse gives another JSON text and not an object.
    // Redaction has to go through both layers and encode the result again, which is why the test
    // parses it twice.
    const logged = redact({
      request_json: JSON.stringify(JSON.stringify(document)),
      response_json: JSON.stringify({ result: { code: 0 }, token: 't' }),
      is_invalid_token: false,
    }) as Record<string, string | boolean>;
    // Searches the whole logged value, so a secret left at any depth would be found.
    assert.ok(!JSON.stringify(logged).includes('bank-token'));
    assert.deepEqual(JSON.parse(JSON.parse(logged.request_json as string)).operationData, { amount: 100 });
    assert.equal(JSON.parse(logged.response_json as string).token, '[redacted]');
    // The key contains the word token, but the value is a flag that the log should keep.
    assert.equal(logged.is_invalid_token, false);
  });

  it('keeps codes and the promo code of a query out of the log', async () => {
    const session = await signIn({ testControl: true });
    await session.call('GET', '/reference/billing/checkPromoCode?promoCode=SECRET&tariffId=23');
    await session.call('POST', `${ACCOUNT}/proxy/third-party-app/sms/code/verify`, {
      iin: '150840012345',
      phoneNumber: '+7 701 111-22-33',
      code: '1234',
    });
    // The first entry is the sign-in request, so it is skipped. Query values are logged as
    // strings, hence '23'.
    const [, promo, verify] = session.standIn.control.requests();
    assert.deepEqual(promo.query, { promoCode: '[redacted]', tariffId: '23' });
    assert.equal((verify.body as { code: string }).code, '[redacted]');
  });

  it("lays interface switches over a register's stored settings", async () => {
    const session = await signIn({ testControl: true });
    // Only one switch is sent. The stored maxSum beside it and the VAT settings next to the group
    // must survive, so the values are merged and not replaced.
    const reply = await session.app.inject({
      method: 'POST',
      url: '/__control/kkm/3001',
      payload: { interface_settings: { positionModifier: true } },
    });
    assert.equal(reply.statusCode, 200);
    const list = (await session.call('GET', '/cash/GetKKMList')).json().response_data;
    const settings = list.find((kkm: { ofd_id: number }) => kkm.ofd_id === 3001).custom_data.cashbox_settings;
    assert.equal(settings.interface_settings.positionModifier, true);
    assert.equal(settings.interface_settings.maxSum, 500000);
    assert.ok(settings.vat_settings);
  });

  it("saves a register's bank login, so that the mPOS back end issues its bank tokens", async () => {
    const session = await signIn({ testControl: true });
    // The refusal before the login is saved shows that the seeded register has none. Nothing else
    // changes between the two token requests, so the 200 afterwards comes from the saved login.
    const before = await session.call('POST', '/mpos/authenticate/getToken', { kkm_id: 3001 });
    assert.equal(before.statusCode, 400);
    const reply = await session.app.inject({
      method: 'POST',
      url: '/__control/kkm/3001',
      payload: { bcc_login: 'op-1' },
    });
    assert.equal(reply.statusCode, 200);
    const after = await session.call('POST', '/mpos/authenticate/getToken', { kkm_id: 3001 });
    assert.equal(after.statusCode, 200);
  });
});
