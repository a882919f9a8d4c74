/*
 * Exercises the account server's routes by injecting requests into the app, so no port is opened.
 * `standIn` gives a bare app for requests without a session, while `signIn` adds a signed-in demo
 * session whose `call` sends requests as that account. Each test starts its own server and counts
 * on untouched demo data: one resets the demo password to `fresh1!`, and the next needs the
 * original again. Within a test the order of calls matters, because later requests check what
 * earlier ones changed or left alone.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_ACCOUNT, DEMO_CODE, DEMO_EGOV_PHONE, DEMO_KEY_PASSWORD } from './settings';
import { ACCOUNT, keyFile, otherAccount, signIn, standIn } from './testSupport';

/**
 * Only puts the account base before a path; the HTTP method is given separately, so the GET
 * requests use it too.
 */
const post = (path: string) => `${ACCOUNT}${path}`;

describe('sign-in and tokens', () => {
  it('signs the demo account in and answers a wrong password with a message', async () => {
    const { app } = await standIn();
    const ok = await app.inject({
      method: 'POST',
      url: post('/app-users/authenticate'),
      payload: { userName: DEMO_ACCOUNT.email, password: DEMO_ACCOUNT.password, modelDevice: 'Pixel 8' },
    });
    assert.equal(ok.json().status, 'success');
    assert.ok(ok.json().data.access_token && ok.json().data.refresh_token);
    const wrong = await app.inject({
      method: 'POST',
      url: post('/app-users/authenticate'),
      payload: { userName: DEMO_ACCOUNT.email, password: 'nope', modelDevice: 'Pixel 8' },
    });
    // Bad credentials answer 400, which keeps them apart from the 401 that stands for a missing,
    // expired or revoked token.
    assert.equal(wrong.statusCode, 400);
    assert.ok(wrong.json().message);
  });

  it('answers a missing token with a 401 without type', async () => {
    const { app } = await standIn();
    const reply = await app.inject({ method: 'GET', url: post('/app-users/me') });
    assert.equal(reply.statusCode, 401);
    // The absent `type` tells this 401 from the other two, which carry `TOKEN_INVALID_EXP` or
    // `TOKEN_INVALID_REV`.
    assert.equal(reply.json().type, undefined);
  });

  it('expires the access token with TOKEN_INVALID_EXP, then refreshes and rotates', async () => {
    const session = await signIn({ tokenLifetimeSeconds: 1 });
    // Expires the issued access tokens at once, so the test need not wait out the one-second
    // lifetime. The refresh token has to outlive this, as the refresh below depends on it.
    session.standIn.holder.world.tokens.expireAll();
    const expired = await session.call('GET', post('/app-users/me'));
    assert.equal(expired.statusCode, 401);
    assert.equal(expired.json().type, 'TOKEN_INVALID_EXP');

    const refreshed = await session.call('POST', post('/app-users/refresh-token'), {
      refreshToken: session.refresh,
    });
    assert.equal(refreshed.statusCode, 200);
    const { access_token, refresh_token } = refreshed.json().data;
    assert.notEqual(refresh_token, session.refresh);
    // A refresh token works once: the one just exchanged gets 400 here, not a second pair of
    // tokens.
    const again = await session.call('POST', post('/app-users/refresh-token'), {
      refreshToken: session.refresh,
    });
    assert.equal(again.statusCode, 400);

    // The session still holds the expired token; without this swap the next call would be answered
    // with 401 again.
    session.access = access_token;
    const me = await session.call('GET', post('/app-users/me'));
    assert.deepEqual(me.json(), {
      email: DEMO_ACCOUNT.email,
      fio: 'Демо Пользователь',
      phone: '+7 701 234-56-78',
    });
  });

  it('revokes the first session when the account signs in on another model', async () => {
    const session = await signIn({}, 'Pixel 8');
    // Going through `session.app` puts the second sign-in on the same server, while
    // `session.access` keeps the first token, which is now the revoked one.
    await session.app.inject({
      method: 'POST',
      url: post('/app-users/authenticate'),
      payload: { userName: DEMO_ACCOUNT.email, password: DEMO_ACCOUNT.password, modelDevice: 'iPhone 15' },
    });
    const revoked = await session.call('GET', post('/app-users/linked-organization'));
    assert.equal(revoked.statusCode, 401);
    assert.equal(revoked.json().type, 'TOKEN_INVALID_REV');
    // This route takes the revoked token in its body and still answers, naming the device that
    // took the session over: `iPhone 15`, not the `Pixel 8` the token was issued to.
    const last = await session.call('POST', post('/app-users/last-session-device'), {
      accessToken: session.access,
    });
    assert.equal(last.statusCode, 200);
    assert.equal(last.json().modelDevice, 'iPhone 15');
    assert.match(last.json().loginTime, /^\d{4}-\d{2}-\d{2}T/);
  });
});

describe('registration and password', () => {
  it('registers with the e-mailed code and then signs in', async () => {
    const lines: string[] = [];
    // Collects the lines the server reports through `say`; the e-mailed code is looked for there,
    // as no real mail is read.
    const { app } = await standIn({ say: (line) => lines.push(line) });
    const email = 'new@ledgora.kz';
    const check = await app.inject({
      method: 'POST',
      url: post('/app-users/check-busy-email-v2'),
      payload: { email },
    });
    assert.equal(check.json().status, 'success');
    assert.ok(lines.some((line) => line.includes(DEMO_CODE)));
    const form = { email, fio: 'Новый Пользователь', password: 'abc123!', phone: '+7 701 000-00-01' };
    // A wrong code must not use up the pending one: the same form goes through right after this
    // with `DEMO_CODE`.
    const wrong = await app.inject({
      method: 'POST',
      url: post('/app-users/create-new-user'),
      payload: { ...form, code: '0000' },
    });
    assert.equal(wrong.statusCode, 400);
    const created = await app.inject({
      method: 'POST',
      url: post('/app-users/create-new-user'),
      payload: { ...form, code: DEMO_CODE },
    });
    assert.equal(created.json().status, 'success');
    const login = await app.inject({
      method: 'POST',
      url: post('/app-users/authenticate'),
      payload: { userName: email, password: form.password, modelDevice: 'web' },
    });
    assert.equal(login.json().status, 'success');
    // The same address passed this check at the start of the test; now that an account owns it,
    // the answer is 400.
    const busy = await app.inject({
      method: 'POST',
      url: post('/app-users/check-busy-email-v2'),
      payload: { email },
    });
    assert.equal(busy.statusCode, 400);
  });

  it('resets the password with the code', async () => {
    const { app } = await standIn();
    const email = DEMO_ACCOUNT.email;
    // The reply is not checked here. The reset and the sign-in with the new password show that the
    // code was accepted, and none of the three requests carries an access token.
    await app.inject({ method: 'POST', url: post('/app-users/password-send-code-v2'), payload: { email } });
    const reset = await app.inject({
      method: 'POST',
      url: post('/app-users/password-reset'),
      payload: { email, code: DEMO_CODE, newPassword: 'fresh1!' },
    });
    assert.equal(reset.json().status, 'success');
    const login = await app.inject({
      method: 'POST',
      url: post('/app-users/authenticate'),
      payload: { userName: email, password: 'fresh1!', modelDevice: 'web' },
    });
    assert.equal(login.json().status, 'success');
  });

  it('refuses a password change with a wrong current password with 400', async () => {
    const session = await signIn();
    const reply = await session.call('POST', post('/app-users/change-password'), {
      currentPassword: 'wrong',
      newPassword: 'next12!',
    });
    assert.equal(reply.statusCode, 400);
    // The refused attempt must leave the password as it was, so the original one is still accepted
    // as the current password.
    const ok = await session.call('POST', post('/app-users/change-password'), {
      currentPassword: DEMO_ACCOUNT.password,
      newPassword: 'next12!',
    });
    assert.equal(ok.statusCode, 200);
  });

  it('keeps the phone only in the masked form', async () => {
    const session = await signIn();
    // Eleven bare digits are refused, while `+7 777 111-22-33`, with its spaces and hyphens, is
    // stored and read back unchanged.
    const bad = await session.call('POST', post('/app-users/update-personal-data'), { phone: '87010000000' });
    assert.equal(bad.statusCode, 400);
    await session.call('POST', post('/app-users/update-personal-data'), { phone: '+7 777 111-22-33' });
    assert.equal((await session.call('GET', post('/app-users/me'))).json().phone, '+7 777 111-22-33');
  });
});

describe('organisations', () => {
  it('lists an individual entrepreneur with an external id first and an unregistered one second', async () => {
    const session = await signIn();
    const list = (await session.call('GET', post('/app-users/linked-organization'))).json();
    // The list comes as a bare array, without the `status` and `data` wrapper of the sign-in
    // reply. Its order is part of the contract: the next test takes the second entry as the
    // unregistered one.
    assert.equal(list.length, 2);
    assert.ok(list[0].externalId);
    assert.equal(list[0].statgovResponse.obj.ip, true);
    assert.equal(list[1].externalId, '');
  });

  it('answers 404 for an organisation the operator does not know, and links it once an address is given', async () => {
    const session = await signIn();
    const [, unregistered] = (await session.call('GET', post('/app-users/linked-organization'))).json();
    const check = await session.call('POST', post('/proxy/organisations/check-organisation'), {
      iinBin: unregistered.iinBin,
    });
    assert.equal(check.statusCode, 404);
    // With the number alone, linking fails with the same 404 as the check above; the address
    // fields in the next request are what let the server register the organisation.
    const bare = await session.call('POST', post('/app-users/link-organization'), {
      uin: unregistered.iinBin,
    });
    assert.equal(bare.statusCode, 404);
    const linked = await session.call('POST', post('/app-users/link-organization'), {
      uin: unregistered.iinBin,
      street: 'Абая',
      house: '1',
      housing: '',
      apartment: '',
      orgAddress: {
        city: 'г. Алматы',
        localityId: 101,
        regionCode: '75',
        name: 'Алмалинский район',
        path: 'г. Алматы',
      },
      city: 'г. Алматы',
      localityId: 101,
      regionCode: '75',
    });
    assert.equal(linked.statusCode, 200);
    const after = (await session.call('GET', post('/app-users/linked-organization'))).json();
    // The newly linked organisation keeps its second place and now has an external id, where it
    // had an empty string before.
    assert.ok(after[1].externalId);
    const known = await session.call('POST', post('/proxy/organisations/check-organisation'), {
      iinBin: unregistered.iinBin,
    });
    // The status is upper case on this proxy route, unlike the lower-case `success` of the sign-in
    // reply.
    assert.equal(known.json().status, 'SUCCESS');
  });

  it('attaches an organisation by SMS only after the code is verified', async () => {
    const session = await signIn();
    // The SMS routes take these field names as they are, but the attach route expects `iinBin` and
    // `phone`, so the values are mapped by hand there.
    const request = { iin: '880101300456', phoneNumber: DEMO_EGOV_PHONE };
    const early = await session.call('POST', post('/app-users/attaching-company-via-sms'), {
      iinBin: request.iin,
      phone: request.phoneNumber,
    });
    assert.equal(early.statusCode, 400);
    await session.call('POST', post('/proxy/third-party-app/sms/code/send'), request);
    // A wrong code does not end the attempt: the right one is accepted next without another SMS
    // being sent.
    const bad = await session.call('POST', post('/proxy/third-party-app/sms/code/verify'), {
      ...request,
      code: '9999',
    });
    assert.equal(bad.statusCode, 400);
    await session.call('POST', post('/proxy/third-party-app/sms/code/verify'), {
      ...request,
      code: DEMO_CODE,
    });
    const attached = await session.call('POST', post('/app-users/attaching-company-via-sms'), {
      iinBin: request.iin,
      phone: request.phoneNumber,
    });
    assert.equal(attached.json().iinBin, request.iin);
    // Attaching only ties the organisation to the account. The empty external id means it is still
    // not registered with the operator.
    assert.equal(attached.json().externalId, '');
  });

  it("does not let another account attach with someone else's SMS confirmation", async () => {
    const session = await signIn();
    const other = otherAccount(session);
    const request = { iin: '880101300456', phoneNumber: DEMO_EGOV_PHONE };
    await session.call('POST', post('/proxy/third-party-app/sms/code/send'), request);
    await session.call('POST', post('/proxy/third-party-app/sms/code/verify'), {
      ...request,
      code: DEMO_CODE,
    });
    // The number and phone match the confirmed ones exactly, so only the account differs. A
    // confirmation looked up by number and phone alone would let this through.
    const foreign = await other('POST', post('/app-users/attaching-company-via-sms'), {
      iinBin: request.iin,
      phone: request.phoneNumber,
    });
    assert.equal(foreign.statusCode, 400);
    // Even the correct code fails here, because the code was requested by the first account and
    // not by this one.
    const foreignVerify = await other('POST', post('/proxy/third-party-app/sms/code/verify'), {
      ...request,
      code: DEMO_CODE,
    });
    assert.equal(foreignVerify.statusCode, 400);
  });

  it('finds an organisation in the statistics register by "iin-bin"', async () => {
    const session = await signIn();
    const ok = await session.call('GET', post('/stat-gov/search-org-info?iin-bin=900101300123'));
    assert.deepEqual(ok.json(), { success: true, obj: { ip: true, name: 'ИП ДЕМО' } });
    // Two digits are refused as malformed; the number found above has twelve.
    const bad = await session.call('GET', post('/stat-gov/search-org-info?iin-bin=12'));
    assert.equal(bad.statusCode, 400);
  });
});

describe('key files and links', () => {
  // Builds the same body for each key, so the tests below differ only in whom the key names. By
  // default it asks for organisation 900101300123.
  const attach = (p12: string, iinBin = '900101300123') => ({
    iinBin,
    orgTitle: '',
    phone: '',
    p12,
    password: DEMO_KEY_PASSWORD,
  });

  // The last value is what `cert-info` answers for the same key. The first key has no owner to
  // read, hence 400; the second is readable, hence 200, but names 150840012345 while the request
  // is for 900101300123.
  for (const [label, p12, certStatus] of [
    ['a key that names nobody', Buffer.from('no owner inside').toString('base64'), 400],
    ["another organisation's key", keyFile('150840012345'), 200],
  ] as const) {
    it(`refuses to attach an organisation with ${label}`, async () => {
      const session = await signIn();
      const other = otherAccount(session);
      const reply = await other('POST', post('/app-users/attaching-company'), attach(p12));
      assert.equal(reply.statusCode, 400);
      // The other account starts with no organisations, so an empty list shows that the refused
      // request left nothing half attached.
      assert.deepEqual((await other('GET', post('/app-users/linked-organization'))).json(), []);
      const info = await other('POST', post('/app-users/cert-info'), { p12, password: DEMO_KEY_PASSWORD });
      assert.equal(info.statusCode, certStatus);
    });
  }

  it('attaches with a key of that organisation', async () => {
    const session = await signIn();
    const other = otherAccount(session);
    const reply = await other('POST', post('/app-users/attaching-company'), attach(keyFile('900101300123')));
    assert.equal(reply.json().iinBin, '900101300123');
  });

  it('refuses a light registration with a key of another organisation', async () => {
    const session = await signIn();
    const reply = await session.call('POST', post('/app-users/light-register-kkm-v2'), {
      iinBin: '210540067890',
      orgTitle: 'ТОО «Новая компания»',
      orgAddress: { localityId: 101 },
      retailPlaceAddressEqualToLegalAddress: true,
      tariffId: 24,
      p12: Buffer.from('no owner').toString('base64'),
      password: DEMO_KEY_PASSWORD,
      refreshToken: session.refresh,
    });
    assert.equal(reply.statusCode, 400);
  });

  it('unlinks only the named organisation and refuses a body without one', async () => {
    const session = await signIn();
    const unlink = (body: object) => session.call('POST', post('/users/unlink-organization'), body);
    // Asks the server afresh on each call, so the count reflects what is stored and not an earlier
    // reply.
    const count = async () =>
      (await session.call('GET', post('/app-users/linked-organization'))).json().length;
    // A body without a number must not be read as "unlink everything": the count stays at 2, then
    // drops to 1 once 210540067890 is named.
    assert.equal((await unlink({})).statusCode, 400);
    assert.equal(await count(), 2);
    assert.equal((await unlink({ iinBin: '210540067890' })).statusCode, 200);
    assert.equal(await count(), 1);
  });
});

describe('sessions', () => {
  it('signs other phones out on a password change and keeps this one', async () => {
    const session = await signIn();
    const { world } = session.standIn.holder;
    // Opens the second session directly in the token store, skipping HTTP. The first session has
    // to survive this, since it sends the password change below.
    const elsewhere = world.tokens.signIn(DEMO_ACCOUNT.email, 'Pixel 8');
    const ok = await session.call('POST', post('/app-users/change-password'), {
      currentPassword: DEMO_ACCOUNT.password,
      newPassword: 'next12!',
    });
    assert.equal(ok.statusCode, 200);
    assert.equal(world.tokens.checkToken(elsewhere.access_token).state, 'revoked');
    // The refresh token must die along with the access token, or the other phone could exchange it
    // for a new pair and stay signed in.
    assert.equal(world.tokens.rotate(elsewhere.refresh_token), null);
    assert.equal((await session.call('GET', post('/app-users/me'))).statusCode, 200);
  });
});
