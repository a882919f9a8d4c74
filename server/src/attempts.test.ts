/*
 * Checks over HTTP that wrong codes and tokens are limited: a sent code is spent, an account and
 * target pair or a whole account is locked, and other accounts carry on. Each test signs in
 * afresh, sends a run of wrong answers through one shared helper and reads the outcome from the
 * statuses: 400 for an answer that was refused as wrong or spent, 429 for one turned away by a
 * lock. Tests that wait out a lock move the session's clock instead of sleeping.
 */
import type { LightMyRequestResponse } from 'fastify';
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ATTEMPT_LIMITS } from './attempts';
import { CODE_SPENT } from './codes';
import { CONNECTABLE_KKM, DEMO_IP } from './seed';
import { DEMO_ACCOUNT, DEMO_CODE, DEMO_EGOV_PHONE } from './settings';
import { ACCOUNT, otherAccount, signIn, stopClock } from './testSupport';

type Call = (method: 'GET' | 'POST', url: string, body?: unknown) => Promise<LightMyRequestResponse>;

const attachSms = { iin: '880101300456', phoneNumber: DEMO_EGOV_PHONE };

/** Sends `count` wrong answers and gives the status of each. */
async function guess(count: number, send: (n: number) => Promise<LightMyRequestResponse>) {
  // Requests go one after another, since the tests rely on which answer crosses a limit; sending
  // them in parallel would blur that order.
  const statuses: number[] = [];
  for (let n = 0; n < count; n += 1) statuses.push((await send(n)).statusCode);
  return statuses;
}

/**
 * Counts only the answers turned away by a lock, so a run's total minus this number is how many
 * guesses were really weighed.
 */
const locked = (statuses: number[]) => statuses.filter((status) => status === 429).length;

describe('limits on guessing codes and tokens', () => {
  // Five wrong codes reach perCode but stay below the ten that lock the account, so the right code
  // that follows gets 400 with the spent message, not 429.
  it('spends an attaching code after a few wrong ones; a new code then works', async () => {
    const session = await signIn();
    const verify = (code: string) =>
      session.call('POST', `${ACCOUNT}/proxy/third-party-app/sms/code/verify`, { ...attachSms, code });
    const send = () => session.call('POST', `${ACCOUNT}/proxy/third-party-app/sms/code/send`, attachSms);
    await send();

    const statuses = await guess(ATTEMPT_LIMITS.perCode, (n) => verify(String(5000 + n)));
    assert.deepEqual(statuses, Array(ATTEMPT_LIMITS.perCode).fill(400));
    const spent = await verify(DEMO_CODE);
    assert.equal(spent.statusCode, 400);
    assert.equal(spent.json().message, CODE_SPENT);

    assert.equal((await send()).statusCode, 200);
    assert.equal((await verify(DEMO_CODE)).statusCode, 200);
  });

  it('locks an account that keeps guessing codes, and only for a while', async () => {
    const session = await signIn();
    const advance = stopClock(session);
    const verify = (code: string) =>
      session.call('POST', `${ACCOUNT}/proxy/third-party-app/sms/code/verify`, { ...attachSms, code });
    const statuses = await guess(50, (n) => verify(String(5000 + n)));
    // The first 10 guesses are weighed and the tenth sets the lock, leaving 40 of the 50 answered
    // with 429.
    assert.equal(locked(statuses), 50 - ATTEMPT_LIMITS.perAccount);
    const meanwhile = await verify(DEMO_CODE);
    assert.equal(meanwhile.statusCode, 429);
    assert.equal(meanwhile.json().errorCode, 'attempts.limit.exceeded');
    // The wait is rounded up to whole minutes, so a lock set moments ago still reads as 15.
    assert.match(meanwhile.json().message, /15 мин/);

    // Refused tries do not extend a lock, so it ends lockMs after the tenth failure, however many
    // guesses came later.
    advance(ATTEMPT_LIMITS.lockMs + 1);
    await session.call('POST', `${ACCOUNT}/proxy/third-party-app/sms/code/send`, attachSms);
    assert.equal((await verify(DEMO_CODE)).statusCode, 200);
  });

  it('locks a register against token guesses at any pace, and takes the right token only after the lock', async () => {
    const session = await signIn();
    const advance = stopClock(session);
    const connect = (token: number) =>
      session.call('POST', '/cash/SaveKKM', {
        ofd_id: CONNECTABLE_KKM.id,
        ofd_token: token,
        local_name: 'Касса',
      });

    const statuses = await guess(300, (n) => connect(10000000 + n));
    // The pair of account and register locks at 5, before the account's own limit of 10; guesses
    // refused by a lock are not counted, so the other 295 all get 429.
    assert.equal(locked(statuses), 300 - ATTEMPT_LIMITS.perTarget);
    const meanwhile = await connect(CONNECTABLE_KKM.token);
    assert.equal(meanwhile.statusCode, 429);
    assert.equal(meanwhile.json().response_data, 'too_many_attempts');
    // The right token sent during the lock must connect nothing, so the list keeps its two
    // registers.
    assert.equal((await session.call('GET', '/cash/GetKKMList')).json().response_data.length, 2);

    advance(ATTEMPT_LIMITS.lockMs + 1);
    assert.equal((await connect(CONNECTABLE_KKM.token)).statusCode, 200);
  });

  // Six accounts make 30 wrong guesses at one register, yet each pair has its own count, so the
  // owner's pair starts from zero.
  it('does not lock a register for its owner however many other accounts guessed at its token', async () => {
    const session = await signIn();
    const accounts: Call[] = [1, 2, 3, 4, 5, 6].map((n) => otherAccount(session, `guess${n}@ledgora.kz`));
    for (const account of accounts) {
      const statuses = await guess(ATTEMPT_LIMITS.perTarget, () =>
        account('POST', '/cash/SaveKKM', {
          ofd_id: CONNECTABLE_KKM.id,
          ofd_token: 11111111,
          local_name: 'К',
        }),
      );
      // The fifth failure sets the lock but is itself still answered 400; only a sixth would see
      // 429.
      assert.deepEqual(statuses, Array(ATTEMPT_LIMITS.perTarget).fill(400));
    }
    const own = await session.call('POST', '/cash/SaveKKM', {
      ofd_id: CONNECTABLE_KKM.id,
      ofd_token: CONNECTABLE_KKM.token,
      local_name: 'Касса',
    });
    assert.equal(own.statusCode, 200);
  });

  it('locks an account that spreads its guesses over many targets, and no one else', async () => {
    const session = await signIn();
    const guesser = otherAccount(session, 'spreader@ledgora.kz');
    // Each guess names a different register, so no pair gets beyond one failure and only the
    // account's total can lock. With a limit of 10, the eleventh request is the single 429.
    const statuses = await guess(ATTEMPT_LIMITS.perAccount + 1, (n) =>
      guesser('POST', '/cash/SaveKKM', { ofd_id: 90000 + n, ofd_token: 22222222, local_name: 'К' }),
    );
    assert.equal(statuses.at(-1), 429);
    assert.equal(locked(statuses), 1);
    const honest = otherAccount(session, 'honest@ledgora.kz');
    const own = await honest('POST', '/cash/SaveKKM', {
      ofd_id: CONNECTABLE_KKM.id,
      ofd_token: CONNECTABLE_KKM.token,
      local_name: 'Касса',
    });
    assert.equal(own.statusCode, 200);
  });

  // The steps build on each other: creating the register gives process ids, signing by SMS turns
  // them into processIdsDTO, and sending the code returns the ids that verify and resend both use.
  it('spends the SMS code of a registration after a few wrong ones; a resent one works', async () => {
    const session = await signIn();
    const orgPost = (path: string, body: unknown) =>
      session.call('POST', `${ACCOUNT}${path}`, body, { 'x-org-external-id': DEMO_IP.externalId });
    const { processIds } = (
      await orgPost('/proxy/biz-process/kkms', {
        internalName: 'Касса',
        model: 'АТОЛ 30Ф',
        privacyPolicyAgree: true,
        retailPlaceId: 501,
        serialNumber: 'ATOL-LIMIT',
        simNumber: '',
        typeConnection: 'WIRED',
        year: '2025',
      })
    ).json();
    const { processIdsDTO } = (
      await orgPost('/proxy/biz-process/kkms/inisRegistration/signBySms', processIds)
    ).json();
    const sent = (
      await orgPost('/proxy/biz-process/sms/code/send', {
        iin: DEMO_IP.iinBin,
        phone: '+77011234567',
        processIdsDTO,
      })
    ).json();
    const verify = (code: string) =>
      orgPost('/proxy/biz-process/sms/code/verify', { code, processIdsDTO: sent.processIdsDTO });
    const statuses = await guess(ATTEMPT_LIMITS.perCode, (n) => verify(String(7000 + n)));
    assert.deepEqual(statuses, Array(ATTEMPT_LIMITS.perCode).fill(400));
    const spent = await verify(DEMO_CODE);
    assert.equal(spent.statusCode, 400);
    assert.equal(spent.json().message, CODE_SPENT);

    assert.equal((await orgPost('/proxy/biz-process/sms/code/resend', sent.processIdsDTO)).statusCode, 200);
    assert.equal((await verify(DEMO_CODE)).statusCode, 200);
  });

  it("lets no one lock an address's password reset: wrong codes spend the code, the owner sends a new one", async () => {
    const session = await signIn();
    // These requests go out without the session's call helper, each with a chosen remote address,
    // so the two addresses act as separate clients.
    const from = (remoteAddress: string, path: string, payload: object) =>
      session.app.inject({ method: 'POST', url: `${ACCOUNT}${path}`, payload, remoteAddress });
    const reset = (remoteAddress: string, code: string) =>
      from(remoteAddress, '/app-users/password-reset', {
        email: DEMO_ACCOUNT.email,
        code,
        newPassword: 'Fresh-2026!',
      });
    const sendCode = () =>
      from('10.0.0.1', '/app-users/password-send-code-v2', { email: DEMO_ACCOUNT.email });
    await sendCode();

    // A stranger guesses until the stand-in stops listening to that client.
    const statuses = await guess(20, (n) => reset('10.0.0.66', String(1000 + n).padStart(4, '0')));
    // The stranger is stopped at 10, the limit per client, and not at the 5 of a pair: an e-mailed
    // code has no pair lock, because wrong answers spend it instead.
    assert.equal(locked(statuses), 20 - ATTEMPT_LIMITS.perAccount);
    assert.equal((await reset('10.0.0.66', DEMO_CODE)).statusCode, 429);

    // The owner is not locked out: the guesses spent the code, and a new one works.
    assert.equal((await reset('10.0.0.1', DEMO_CODE)).json().message, CODE_SPENT);
    // A new code is enough to recover; the clock is not moved, so the owner never waits for the
    // stranger's lock to end.
    assert.equal((await sendCode()).statusCode, 200);
    assert.equal((await reset('10.0.0.1', DEMO_CODE)).statusCode, 200);
  });

  // One failure is below both perCode and perAccount, so the same code stays usable without a
  // resend.
  it('lets an honest mistype through: a wrong code, then the right one', async () => {
    const session = await signIn();
    const verify = (code: string) =>
      session.call('POST', `${ACCOUNT}/proxy/third-party-app/sms/code/verify`, { ...attachSms, code });
    await session.call('POST', `${ACCOUNT}/proxy/third-party-app/sms/code/send`, attachSms);
    assert.equal((await verify('9999')).statusCode, 400);
    assert.equal((await verify(DEMO_CODE)).statusCode, 200);
  });
});
