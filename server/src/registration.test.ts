/*
 * Sends requests through signed-in sessions and judges the server by what it answers and by what a
 * second request then reads back. The first group posts one bad value at a time and compares the
 * stored state before and after, with a few accepted bodies as counterweight. The second group
 * walks a register through two rounds of sign, send and verify, then repeats earlier steps to see
 * that its status stays where it was. Tests sign in for themselves and pass identifiers from one
 * reply to the next request, so the order of calls inside a test matters.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CONNECTABLE_KKM, DEMO_IP, READY_KKM_ID } from './seed';
import { DEMO_CODE, DEMO_PROMO_CODE } from './settings';
import { ACCOUNT, kkmApplication, type Session, signIn } from './testSupport';

/**
 * Names the organisation the operator calls act for. Both helpers below add it; calls made
 * directly through session.call, such as linking an organisation or the cash routes, go without
 * it.
 */
const ORG = { 'x-org-external-id': DEMO_IP.externalId };
/**
 * Counts 61,440 characters; Я takes two bytes in UTF-8, so the field is about 120 KB on the wire.
 * Fastify answers an oversized body with 413, so the expected 400 has to come from a check of the
 * content.
 */
const LONG = 'Я'.repeat(60 * 1024);
/**
 * The bad future year is this plus two, not plus one: yearOfIssueAcceptable looks a day ahead, so
 * on 31 December next year is already accepted and a plus-one case would fail on that date.
 */
const THIS_YEAR = String(new Date().getFullYear());

const post = (session: Session, path: string, body?: unknown) =>
  session.call('POST', `${ACCOUNT}${path}`, body, ORG);
const get = (session: Session, path: string) => session.call('GET', `${ACCOUNT}${path}`, undefined, ORG);

const register = kkmApplication;

/**
 * The second argument is merged inside the address, so a test can spoil the house or locality and
 * keep the other address fields. Passing retailPlaceAddress in the first would replace the whole
 * address.
 */
const tradePoint = (overrides: Record<string, unknown> = {}, address: Record<string, unknown> = {}) => ({
  retailPlaceTitle: 'Точка у рынка',
  retailPlaceAddress: { city: 'г. Алматы', localityId: 101, street: 'Абая', house: '3', ...address },
  region: 'г. Алматы',
  ...overrides,
});

/**
 * The locality stands both at the top level and inside orgAddress, and the merge is shallow, so a
 * test of an unknown locality has to override both.
 */
const legalAddress = (overrides: Record<string, unknown> = {}) => ({
  uin: '210540067890',
  orgAddress: { city: 'г. Алматы', localityId: 101, regionCode: '75', path: 'г. Алматы' },
  street: 'Абая',
  house: '12',
  housing: '',
  apartment: '',
  city: 'г. Алматы',
  localityId: 101,
  regionCode: '75',
  ...overrides,
});

/** The registers at trade point 501 and the trade points, to see that a refusal stored nothing. */
async function stored(session: Session) {
  // Registers are counted at the first trade point of the list alone, so both snapshots rely on
  // the list keeping its order.
  const places = (await get(session, '/proxy/kkms/retail-places')).json();
  return { places: places.length, registers: places[0].kkms.length };
}

describe('what the operator stores is bounded and checked', () => {
  // Register rows alter the default body that a later test shows being accepted, so the refusal
  // can be put down to what the label names. 2014 sits just below the first year allowed, and
  // tariff 20 lies outside the 23 to 26 that promoFits accepts. The const assertion keeps rows as
  // tuples, so path and body get separate types.
  for (const [label, path, body] of [
    [
      'a trade point of a 60 KB title',
      '/proxy/biz-process/retail-places',
      tradePoint({ retailPlaceTitle: LONG }),
    ],
    ['a trade point of a 60 KB house', '/proxy/biz-process/retail-places', tradePoint({}, { house: LONG })],
    [
      'a trade point in an unknown locality',
      '/proxy/biz-process/retail-places',
      tradePoint({}, { localityId: 999999 }),
    ],
    ['a register of a 60 KB model', '/proxy/biz-process/kkms', register({ model: LONG })],
    ['a register of a 60 KB name', '/proxy/biz-process/kkms', register({ internalName: LONG })],
    ['a register of an unknown model', '/proxy/biz-process/kkms', register({ model: 'Касса Оптима' })],
    ['a register made in 1066', '/proxy/biz-process/kkms', register({ year: '1066' })],
    ['a register made in 9999', '/proxy/biz-process/kkms', register({ year: '9999' })],
    ['a register made in 2014', '/proxy/biz-process/kkms', register({ year: '2014' })],
    [
      'a register made two years ahead',
      '/proxy/biz-process/kkms',
      register({ year: String(Number(THIS_YEAR) + 2) }),
    ],
    [
      'a register with the promo code and a tariff it does not belong to',
      '/proxy/biz-process/kkms',
      register({ model: '«Ledgora» (LEDGORA)', tariffId: 20, promoCode: DEMO_PROMO_CODE }),
    ],
    [
      'a register of an unknown connection',
      '/proxy/biz-process/kkms',
      register({ typeConnection: 'CARRIER_PIGEON' }),
    ],
  ] as const) {
    it(`refuses ${label} and stores nothing`, async () => {
      const session = await signIn();
      // Taken before the request, so the test needs no fixed totals and survives a change of the
      // seeded data.
      const before = await stored(session);
      const reply = await post(session, path, body);
      assert.equal(reply.statusCode, 400);
      assert.equal(reply.json().status, 'error');
      // A 400 alone would not show this: a handler could store the row first and refuse
      // afterwards.
      assert.deepEqual(await stored(session), before);
    });
  }

  // Guards the refusals above from passing merely because the route turns everything down. Tariff
  // 24 is in the promo set.
  it('takes an ordinary register of this year and one with the promo code of its own tariff', async () => {
    const session = await signIn();
    assert.equal((await post(session, '/proxy/biz-process/kkms', register())).statusCode, 200);
    const own = register({ model: '«Ledgora» (LEDGORA)', tariffId: 24, promoCode: DEMO_PROMO_CODE });
    assert.equal((await post(session, '/proxy/biz-process/kkms', own)).statusCode, 200);
  });

  it('subscribes with the promo code only to a tariff it belongs to', async () => {
    const session = await signIn();
    const { data } = (await post(session, '/proxy/biz-process/kkms', register())).json();
    const subscribe = (tariffId: number) =>
      post(session, `/proxy/biz-process/kkms/${data.kkmId}/tariff`, {
        consultantPhone: '',
        kkmId: data.kkmId,
        promoCode: DEMO_PROMO_CODE,
        simNumber: '',
        tariffId,
      });
    // Tariff 20 is tried first and 23 after it on the same register, which also shows that a
    // refused promo code does not block a later subscription.
    const wrong = await subscribe(20);
    assert.equal(wrong.statusCode, 400);
    assert.equal(wrong.json().errorCode, 'promo.code.not.found');
    assert.equal((await subscribe(23)).statusCode, 200);
  });

  for (const [label, body] of [
    ['a 60 KB house', legalAddress({ house: LONG })],
    [
      'an unknown locality',
      legalAddress({ orgAddress: { localityId: 424242, path: 'Нигде' }, localityId: 424242 }),
    ],
  ] as const) {
    it(`registers no organisation with the operator at ${label}`, async () => {
      const session = await signIn();
      const reply = await session.call('POST', `${ACCOUNT}/app-users/link-organization`, body);
      assert.equal(reply.statusCode, 400);
      // Asks the operator about the same number that legalAddress sends as uin; the two must stay
      // equal, or the 404 below would prove nothing.
      const known = await session.call('POST', `${ACCOUNT}/proxy/organisations/check-organisation`, {
        iinBin: '210540067890',
      });
      assert.equal(known.statusCode, 404);
    });
  }

  for (const token of [-1, 0, 123456789]) {
    it(`stores no register token ${token}`, async () => {
      const session = await signIn();
      // The register is already connected with a token, so a value let through here would
      // overwrite a working one.
      const saved = await session.call('POST', '/cash/SaveKKM', { ofd_id: READY_KKM_ID, ofd_token: token });
      assert.equal(saved.statusCode, 400);
      const [kkm] = (await session.call('GET', '/cash/GetKKMList')).json().response_data;
      // The expected token is the seeded one, 10000000 plus the register's id; the register is
      // taken as the first in the list.
      assert.equal(kkm.ofd_token, 10000000 + READY_KKM_ID);
    });
  }

  it('connects no register by a token of -1', async () => {
    const session = await signIn();
    const reply = await session.call('POST', '/cash/SaveKKM', {
      ofd_id: CONNECTABLE_KKM.id,
      ofd_token: -1,
      local_name: 'Касса',
    });
    assert.equal(reply.statusCode, 400);
    // A register connected despite the refusal would appear as a third entry.
    assert.equal((await session.call('GET', '/cash/GetKKMList')).json().response_data.length, 2);
  });
});

describe('registration moves one way', () => {
  /** A new register through both SMS confirmations, with the identifiers of each. */
  async function registeredBySms(session: Session) {
    const { processIds, data } = (await post(session, '/proxy/biz-process/kkms', register())).json();
    // Runs one confirmation: signing gives the identifiers to send the code for, and sending gives
    // those to verify. The verified body is returned whole so that a test can replay exactly the
    // same request.
    const confirm = async (ids: unknown, sign: string) => {
      const { processIdsDTO } = (await post(session, sign, ids)).json();
      const sent = (
        await post(session, '/proxy/biz-process/sms/code/send', {
          iin: DEMO_IP.iinBin,
          phone: '+77011234567',
          processIdsDTO,
        })
      ).json();
      const verify = { code: DEMO_CODE, processIdsDTO: sent.processIdsDTO };
      assert.equal((await post(session, '/proxy/biz-process/sms/code/verify', verify)).statusCode, 200);
      return verify;
    };
    const first = await confirm(processIds, '/proxy/biz-process/kkms/inisRegistration/signBySms');
    // The tariff request must come between the confirmations, because the second one signs the
    // processes this reply opens.
    const tariff = await post(session, `/proxy/biz-process/kkms/${data.kkmId}/tariff`, {
      kkmId: data.kkmId,
      simNumber: '',
      tariffId: 20,
    });
    const second = await confirm(tariff.json().processIds, '/proxy/biz-process/kkms/tariff/signBySms');
    return { kkmId: data.kkmId as number, first, second, processIds };
  }

  const statusOf = async (session: Session, kkmId: number) =>
    (await get(session, `/proxy/kkms/${kkmId}`)).json();

  it('keeps a register at REG_SENT_TO_FNS when an earlier SMS verification is replayed', async () => {
    const session = await signIn();
    const { kkmId, first, second } = await registeredBySms(session);
    assert.equal((await statusOf(session, kkmId)).regStatus, 'REG_SENT_TO_FNS');
    // Each process is confirmed once; after that it is no open process at all.
    for (const replay of [first, second]) {
      const again = await post(session, '/proxy/biz-process/sms/code/verify', replay);
      assert.equal(again.statusCode, 404);
    }
    // Read again after both replays, since a refused request could still have altered the
    // register.
    const kkm = await statusOf(session, kkmId);
    assert.equal(kkm.regStatus, 'REG_SENT_TO_FNS');
    assert.equal(kkm.billingStatus, 'REGISTERED');
  });

  it('sends no registered register back to REG_SENT_TO_FNS by signing its documents again', async () => {
    const session = await signIn();
    // This register stands at REGISTRATION_SUCCESS, which is not among STAGES, so canAdvance is
    // false for it whatever the target stage.
    const docs = await post(session, `/proxy/biz-process/kkms/${READY_KKM_ID}/inisAndBilling`);
    assert.equal(docs.statusCode, 400);
    assert.equal(docs.json().errorCode, 'kkm.registration.status.not.allowed.error');
    const { kkmId, processIds } = await registeredBySms(session);
    const signed = await post(session, '/proxy/biz-process/kkms/inisAndBilling/signDocs', {
      inisSignature: 'c2lnbmVk',
      processIds,
    });
    // The identifiers come from the first round, already confirmed by SMS. The test requires just
    // that signing them again fails, leaving the exact code open.
    assert.notEqual(signed.statusCode, 200);
    assert.equal((await statusOf(session, READY_KKM_ID)).regStatus, 'REGISTRATION_SUCCESS');
    assert.equal((await statusOf(session, kkmId)).regStatus, 'REG_SENT_TO_FNS');
  });
});
