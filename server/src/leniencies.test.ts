/*
 * Sends malformed or out-of-turn requests to the account, operator and cash routes and checks that
 * they are refused without leaving a trace. Every test signs in anew, so none depends on what
 * another left behind. Where a refusal must store nothing, a count is read before the call and
 * compared afterwards. Valid requests just inside the same limits sit beside the refusals, so a
 * check that grows too strict fails here as well.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_IP, READY_KKM_ID } from './seed';
import { DEMO_ACCOUNT, DEMO_CODE } from './settings';
import { ACCOUNT, cashSale, kkmApplication, type Session, signIn } from './testSupport';

/**
 * The operator routes answer 403 without this header, so the post helper below adds it to whatever
 * it sends.
 */
const ORG = { 'x-org-external-id': DEMO_IP.externalId };
const post = (session: Session, path: string, body?: unknown) =>
  session.call('POST', `${ACCOUNT}${path}`, body, ORG);

/**
 * Overrides are spread last and win. An undefined typeConnection is dropped when the body becomes
 * JSON, so the request goes out without that field.
 */
const register = (overrides: Record<string, unknown> = {}) =>
  kkmApplication({ model: '«Ledgora» (LEDGORA)', typeConnection: undefined, ...overrides });

/**
 * Checks no status itself: if the creation is refused, reading kkmId from the missing data throws
 * and fails the calling test.
 */
async function newRegister(session: Session): Promise<number> {
  return (await post(session, '/proxy/biz-process/kkms', register())).json().data.kkmId;
}

const subscription = (kkmId: number, overrides: Record<string, unknown> = {}) => ({
  consultantPhone: '',
  kkmId,
  simNumber: '',
  tariffId: 24,
  ...overrides,
});

/**
 * Counts the registers of the first trade point in the reply. It picks by position, not by id, so
 * it relies on point 501 being listed first.
 */
const registersAt501 = async (session: Session) =>
  (await session.call('GET', `${ACCOUNT}/proxy/kkms/retail-places`, undefined, ORG)).json()[0].kkms.length;

describe('what the operator takes no longer', () => {
  it('refuses a numeric promo code on a register and on a subscription', async () => {
    const session = await signIn();
    const before = await registersAt501(session);
    const created = await post(
      session,
      '/proxy/biz-process/kkms',
      register({ tariffId: 24, promoCode: 12345 }),
    );
    assert.equal(created.statusCode, 400);
    assert.equal(created.json().errorCode, 'promo.code.not.found');
    // The code must be checked before the register is stored; an unchanged count shows that the
    // refused creation left nothing behind.
    assert.equal(await registersAt501(session), before);

    // The subscription route needs an existing register, so one is created without a promo code
    // first. That leaves the numeric code as the only odd part of the next request.
    const kkmId = await newRegister(session);
    const subscribed = await post(
      session,
      `/proxy/biz-process/kkms/${kkmId}/tariff`,
      subscription(kkmId, { promoCode: 12345 }),
    );
    assert.equal(subscribed.statusCode, 400);
    assert.equal(subscribed.json().errorCode, 'promo.code.not.found');
  });

  it('refuses a second subscription while the first waits for its SMS code, and lets one whose code never went out be replaced', async () => {
    const session = await signIn();
    const kkmId = await newRegister(session);
    const subscribe = () => post(session, `/proxy/biz-process/kkms/${kkmId}/tariff`, subscription(kkmId));
    // The app asks again after a failed sending: that one gives way.
    const unsent = (await subscribe()).json();
    // No SMS has gone out for the earlier subscription, so this one replaces it, and the earlier
    // processIds then lead to 404.
    const first = await subscribe();
    assert.equal(first.statusCode, 200);
    assert.equal(
      (await post(session, '/proxy/biz-process/kkms/tariff/signBySms', unsent.processIds)).statusCode,
      404,
    );

    // The ids travel along the chain: signBySms turns processIds into processIdsDTO, the send step
    // takes that and returns its own, and the verify step must be given the one from the send
    // reply.
    const { processIdsDTO } = (
      await post(session, '/proxy/biz-process/kkms/tariff/signBySms', first.json().processIds)
    ).json();
    const sent = await post(session, '/proxy/biz-process/sms/code/send', {
      iin: DEMO_IP.iinBin,
      phone: '+77011234567',
      processIdsDTO,
    });
    assert.equal(sent.statusCode, 200);
    // The same call that succeeded before the SMS is now refused: sending the code is what locks
    // the subscription.
    const second = await subscribe();
    assert.equal(second.statusCode, 400);
    assert.equal(second.json().errorCode, 'kkm.subscription.in.progress');
    // The refused attempt must not have disturbed the waiting one, so its code still has to
    // verify.
    const verified = await post(session, '/proxy/biz-process/sms/code/verify', {
      code: DEMO_CODE,
      processIdsDTO: sent.json().processIdsDTO,
    });
    assert.equal(verified.statusCode, 200);
  });

  it('refuses an address line that is not text and stores nothing', async () => {
    const session = await signIn();
    const places = async () =>
      (await session.call('GET', `${ACCOUNT}/proxy/kkms/retail-places`, undefined, ORG)).json().length;
    const before = await places();
    // Each case spoils one field with an object, an array or a number and keeps the rest of the
    // address valid, so the 400 can only come from that field's type.
    for (const line of [{ street: { a: 1 } }, { house: ['3'] }, { apartment: 7 }]) {
      const reply = await post(session, '/proxy/biz-process/retail-places', {
        retailPlaceTitle: 'Точка',
        retailPlaceAddress: { city: 'г. Алматы', localityId: 101, street: 'Абая', house: '3', ...line },
        region: 'г. Алматы',
      });
      assert.equal(reply.statusCode, 400, JSON.stringify(line));
    }
    assert.equal(await places(), before);
  });

  it('refuses a page that starts before the first trade point', async () => {
    const session = await signIn();
    const page = (from: number) =>
      post(session, '/proxy/kkms/findKkms', {
        billingStatuses: ['ALL'],
        kkmType: 'ALL',
        pagination: { from, to: 10 },
        registrationStatuses: ['REGISTRATION_SUCCESS'],
      });
    // The two calls differ only in their start, which pins the lowest accepted value at exactly 0.
    assert.equal((await page(-1)).statusCode, 400);
    assert.equal((await page(0)).statusCode, 200);
  });
});

describe('new passwords', () => {
  // Four characters plus 125 make 129, one above MAX_PASSWORD; the next line makes exactly 128.
  // Both hold a letter, a digit and a special, so length alone decides between them.
  const tooLong = `Aa1!${'a'.repeat(125)}`;
  const longest = `Aa1!${'a'.repeat(124)}`;

  it('refuses an over-long one at sign-up, at a reset and at a change', async () => {
    const session = await signIn();
    const anonymous = (path: string, payload: object) =>
      session.app.inject({ method: 'POST', url: `${ACCOUNT}${path}`, payload });
    await anonymous('/app-users/check-busy-email-v2', { email: 'long@ledgora.kz' });
    const form = { email: 'long@ledgora.kz', fio: 'Длинный', phone: '', code: DEMO_CODE };
    assert.equal(
      (await anonymous('/app-users/create-new-user', { ...form, password: tooLong })).statusCode,
      400,
    );
    // Reuses the form and code of the refused attempt, so a refusal over the password must leave
    // the code usable.
    assert.equal(
      (await anonymous('/app-users/create-new-user', { ...form, password: longest })).statusCode,
      200,
    );

    await anonymous('/app-users/password-send-code-v2', { email: DEMO_ACCOUNT.email });
    const reset = { email: DEMO_ACCOUNT.email, code: DEMO_CODE };
    // 60,000 characters that satisfy the character rule, so again only the length can be the
    // reason for the refusal.
    assert.equal(
      (await anonymous('/app-users/password-reset', { ...reset, newPassword: 'A1!'.repeat(20000) }))
        .statusCode,
      400,
    );

    const change = await session.call('POST', `${ACCOUNT}/app-users/change-password`, {
      currentPassword: DEMO_ACCOUNT.password,
      newPassword: tooLong,
    });
    assert.equal(change.statusCode, 400);
    // Signing in with the old password proves that neither the refused reset nor the refused
    // change replaced it.
    const login = await anonymous('/app-users/authenticate', {
      userName: DEMO_ACCOUNT.email,
      password: DEMO_ACCOUNT.password,
      modelDevice: 'Pixel 8',
    });
    assert.equal(login.statusCode, 200);
  });
});

describe('body types', () => {
  // Serialised up front, so the same JSON text is sent under every content type and only the
  // header varies.
  const sale = JSON.stringify(cashSale(500));
  // Reads the register's history straight from the server's memory, without a request that could
  // itself be affected by the content type.
  const history = (session: Session) => session.standIn.holder.world.cash.get(READY_KKM_ID)?.history.length;

  for (const type of [
    'application/xml',
    'application/x-www-form-urlencoded',
    'application/octet-stream',
    'text/plain',
  ]) {
    it(`answers a JSON sale sent as ${type} with 415 and records nothing`, async () => {
      const session = await signIn();
      const before = history(session);
      const reply = await session.app.inject({
        method: 'POST',
        url: '/cash/TradeOperation',
        headers: { authorization: `Bearer ${session.access}`, 'content-type': type },
        payload: sale,
      });
      assert.equal(reply.statusCode, 415);
      assert.equal(history(session), before);
    });
  }

  it('takes what the app sends: JSON with or without a charset, and bodiless requests', async () => {
    const session = await signIn();
    const before = history(session) ?? 0;
    for (const type of ['application/json', 'application/json; charset=utf-8']) {
      const reply = await session.app.inject({
        method: 'POST',
        url: '/cash/TradeOperation',
        headers: { authorization: `Bearer ${session.access}`, 'content-type': type },
        payload: sale,
      });
      assert.equal(reply.statusCode, 200, type);
    }
    // One sale per content type in the loop makes two new entries.
    assert.equal(history(session), before + 2);
    // A request without a body has no content type to judge, so the strict check must let it
    // through.
    assert.equal((await session.call('POST', '/cash/RegisterOwner')).statusCode, 200);
    assert.equal((await session.call('GET', '/cash/GetKKMList')).statusCode, 200);
  });
});
