/*
 * Drives an in-process server through its HTTP routes to pin down two kinds of limit: wrong
 * passwords, and e-mail or SMS code sends. Each test signs in to a session of its own, uses up a
 * limit with requests sent one after another, and checks at which request the replies turn to 429.
 * Where waiting matters, the session's clock is stopped and moved by hand, so no test sleeps. The
 * last group checks which phone a registration code may go to and that a refused send leaves the
 * registration unchanged.
 */
import type { LightMyRequestResponse } from 'fastify';
import assert from 'node:assert/strict';
import { describe, it, mock } from 'node:test';

import { ATTEMPT_LIMITS } from './attempts';
import { kdf } from './passwords';
import { DEMO_IP } from './seed';
import { SEND_LIMITS } from './sends';
import { DEMO_ACCOUNT, DEMO_CODE, DEMO_EGOV_PHONE } from './settings';
import { ACCOUNT, kkmApplication, otherAccount, type Session, signIn, stopClock } from './testSupport';

const ORG = { 'x-org-external-id': DEMO_IP.externalId };
/**
 * Keeps the leading plus and drops spaces and dashes, so a phone written "+7 701 000-00-05"
 * becomes "+77010000005", the form the registration calls send.
 */
const EGOV_DIGITS = `+${DEMO_EGOV_PHONE.replace(/\D/g, '')}`;

/** A request before sign-in, from the given client address. */
const anonymous = (session: Session, path: string, payload: object, remoteAddress = '10.0.0.1') =>
  session.app.inject({ method: 'POST', url: `${ACCOUNT}${path}`, payload, remoteAddress });

/**
 * Client address and account vary independently here, which lets a test tell a lock on the client
 * from a lock on the account. No bearer token is sent.
 */
const signInFrom = (
  session: Session,
  remoteAddress: string,
  password: string,
  userName = DEMO_ACCOUNT.email,
) =>
  anonymous(
    session,
    '/app-users/authenticate',
    { userName, password, modelDevice: 'Pixel 8' },
    remoteAddress,
  );

/**
 * Each request is awaited before the next starts. Sent in parallel, they could be counted in
 * another order, and the tests that expect the refusals at exact positions would become
 * unreliable.
 */
async function statuses(count: number, send: (n: number) => Promise<LightMyRequestResponse>) {
  const out: number[] = [];
  for (let n = 0; n < count; n += 1) out.push((await send(n)).statusCode);
  return out;
}

/** A new register of the demo organisation with its registration's SMS signing opened. */
async function registrationSigning(session: Session) {
  const post = (path: string, body: unknown) => session.call('POST', `${ACCOUNT}${path}`, body, ORG);
  const created = await post('/proxy/biz-process/kkms', kkmApplication());
  const { processIds, data } = created.json();
  // Signing takes the process ids of the created application and answers with the DTO that the SMS
  // calls need, so these two steps cannot be swapped.
  const { processIdsDTO } = (
    await post('/proxy/biz-process/kkms/inisRegistration/signBySms', processIds)
  ).json();
  return { post, processIdsDTO, kkmId: data.kkmId as number };
}

describe('sign-in passwords', () => {
  it('locks one client guessing one address, takes the right password only after the lock, and keeps the owner in', async () => {
    const session = await signIn();
    const advance = stopClock(session);
    const guesses = await statuses(1300, (n) => signInFrom(session, '10.0.0.66', `Wrong-${n}!`));
    // The exact count relies on the stopped clock: if a lock ran out midway, more guesses would
    // get through. With a limit of 10, for example, 1290 of the 1300 would be refused.
    assert.equal(guesses.filter((status) => status === 429).length, 1300 - ATTEMPT_LIMITS.perTarget);
    // Even the right password gets 429 during the lock, so the reply does not reveal that a guess
    // was correct.
    const meanwhile = await signInFrom(session, '10.0.0.66', DEMO_ACCOUNT.password);
    assert.equal(meanwhile.statusCode, 429);
    assert.equal(meanwhile.json().errorCode, 'attempts.limit.exceeded');
    // The owner, on a phone of their own, still signs in.
    assert.equal((await signInFrom(session, '10.0.0.1', DEMO_ACCOUNT.password)).statusCode, 200);

    // One millisecond past the lock's length, so the check does not depend on how the exact
    // boundary is treated.
    advance(ATTEMPT_LIMITS.lockMs + 1);
    assert.equal((await signInFrom(session, '10.0.0.66', DEMO_ACCOUNT.password)).statusCode, 200);
  });

  it('locks a client that spreads wrong passwords over many addresses', async () => {
    const session = await signIn();
    // Every guess names a different address, so no single address collects more than one failure
    // and only the client's overall count can cause the final 429.
    const guesses = await statuses(ATTEMPT_LIMITS.perAccount + 1, (n) =>
      signInFrom(session, '10.0.0.66', 'Wrong-1!', `user${n}@ledgora.kz`),
    );
    assert.deepEqual(guesses, [...Array(ATTEMPT_LIMITS.perAccount).fill(400), 429]);
    // The demo address was not among those guessed, so this refusal shows that the lock follows
    // the client.
    assert.equal((await signInFrom(session, '10.0.0.66', DEMO_ACCOUNT.password)).statusCode, 429);
  });

  it('limits guesses of the current password on a signed-in phone too', async () => {
    const session = await signIn();
    const change = (currentPassword: string) =>
      session.call('POST', `${ACCOUNT}/app-users/change-password`, {
        currentPassword,
        newPassword: 'Next-2026!',
      });
    const guesses = await statuses(ATTEMPT_LIMITS.perTarget + 1, (n) => change(`Wrong-${n}!`));
    assert.equal(guesses.at(-1), 429);
    assert.equal((await change(DEMO_ACCOUNT.password)).statusCode, 429);
  });

  it('does the same hash work for an unknown address as for a wrong password', async () => {
    const session = await signIn();
    // The mock records calls but still runs the real derivation. It sees only calls made through
    // the shared kdf object, so server code must keep calling kdf.derive that way.
    const derive = mock.method(kdf, 'derive');
    try {
      const work = async (userName: string) => {
        derive.mock.resetCalls();
        const reply = await signInFrom(session, '10.0.0.1', 'Wrong-2026!', userName);
        // Compares the salt's length and the derived length, which set the work done, and not the
        // salt bytes, which may differ between the two cases.
        const calls = derive.mock.calls.map(({ arguments: [, salt, length] }) => [salt.length, length]);
        return { status: reply.statusCode, message: reply.json().message, calls };
      };
      const known = await work(DEMO_ACCOUNT.email);
      const unknown = await work('nobody@ledgora.kz');
      // Without this check, a server that hashed in neither case would also pass the comparison
      // below.
      assert.equal(known.calls.length, 1);
      assert.deepEqual(unknown, known);
    } finally {
      derive.mock.restore();
    }
  });
});

describe('code sends', () => {
  // `used` is how many sends the preparation already spent on the same phone; it counts as 0 when
  // left out.
  type Prepare = (
    session: Session,
  ) => Promise<{ send: () => Promise<LightMyRequestResponse>; used?: number }>;
  const sends: [string, Prepare][] = [
    [
      'the sign-up e-mail',
      async (session) => ({
        send: () => anonymous(session, '/app-users/check-busy-email-v2', { email: 'new@ledgora.kz' }),
      }),
    ],
    [
      'the reset e-mail',
      async (session) => ({
        send: () => anonymous(session, '/app-users/password-send-code-v2', { email: DEMO_ACCOUNT.email }),
      }),
    ],
    [
      'the attaching SMS',
      async (session) => ({
        send: () =>
          session.call('POST', `${ACCOUNT}/proxy/third-party-app/sms/code/send`, {
            iin: DEMO_IP.iinBin,
            phoneNumber: DEMO_EGOV_PHONE,
          }),
      }),
    ],
    [
      'the registration SMS',
      async (session) => {
        const { post, processIdsDTO } = await registrationSigning(session);
        const body = { iin: DEMO_IP.iinBin, phone: EGOV_DIGITS, processIdsDTO };
        return { send: () => post('/proxy/biz-process/sms/code/send', body) };
      },
    ],
    [
      'the registration SMS sent again',
      async (session) => {
        const { post, processIdsDTO } = await registrationSigning(session);
        const body = { iin: DEMO_IP.iinBin, phone: EGOV_DIGITS, processIdsDTO };
        const sent = (await post('/proxy/biz-process/sms/code/send', body)).json();
        // A resend needs the ids returned by a first send. That send counts towards the same
        // limit, hence used: 1.
        return { send: () => post('/proxy/biz-process/sms/code/resend', sent.processIdsDTO), used: 1 };
      },
    ],
  ];

  for (const [label, prepare] of sends) {
    it(`sends ${label} at the pace of the app's countdown, not faster`, async () => {
      const session = await signIn();
      const advance = stopClock(session);
      const { send, used = 0 } = await prepare(session);
      // With a burst of 3 and one send used, for example, 2 of the 50 requests succeed and 48 are
      // refused.
      const left = SEND_LIMITS.perTarget.burst - used;
      const burst = await statuses(50, send);
      assert.deepEqual(burst, [...Array(left).fill(200), ...Array(50 - left).fill(429)]);
      const refused = await send();
      assert.equal(refused.json().errorCode, 'send.limit.exceeded');
      assert.match(refused.json().message, /через 60 сек/);
      // Stops one second short of the interval. The refusal here must not restart the wait, since
      // the send one second later has to succeed.
      advance(SEND_LIMITS.perTarget.everyMs - 1000);
      assert.equal((await send()).statusCode, 429);
      advance(1000);
      assert.equal((await send()).statusCode, 200);
      // A full interval gives back a single send, not the whole burst.
      assert.equal((await send()).statusCode, 429);
    });
  }

  it('limits one client sending e-mails to many addresses', async () => {
    const session = await signIn();
    const sent = await statuses(SEND_LIMITS.perAccount.burst + 1, (n) =>
      anonymous(session, '/app-users/check-busy-email-v2', { email: `new${n}@ledgora.kz` }),
    );
    assert.deepEqual(sent, [...Array(SEND_LIMITS.perAccount.burst).fill(200), 429]);
  });

  it('limits one account sending SMS to many phones', async () => {
    const session = await signIn();
    const world = session.standIn.holder.world;
    // Eight fixed digits and a four-digit counter make distinct twelve-digit numbers: n = 7 gives
    // 880101300007.
    const iins = Array.from(
      { length: SEND_LIMITS.perAccount.burst + 1 },
      (_, n) => `88010130${String(n).padStart(4, '0')}`,
    );
    // Each number gets its own record and phone, n = 7 ending in 00-07, so no phone is sent to
    // twice and only the account's limit can be reached.
    iins.forEach((iin, n) =>
      world.statGov.set(iin, {
        ip: true,
        name: `ИП ${n}`,
        phone: `+7 701 000-00-${String(n).padStart(2, '0')}`,
      }),
    );
    const sent = await statuses(iins.length, (n) =>
      session.call('POST', `${ACCOUNT}/proxy/third-party-app/sms/code/send`, {
        iin: iins[n],
        phoneNumber: world.statGov.get(iins[n])?.phone,
      }),
    );
    assert.deepEqual(sent, [...Array(SEND_LIMITS.perAccount.burst).fill(200), 429]);
    // Someone else's account still sends to its own phone.
    const other = otherAccount(session);
    const own = await other('POST', `${ACCOUNT}/proxy/third-party-app/sms/code/send`, {
      iin: DEMO_IP.iinBin,
      phoneNumber: DEMO_EGOV_PHONE,
    });
    assert.equal(own.statusCode, 200);
  });

  it('forgets the counts at a reset of the test control', async () => {
    // The reset route exists only when the test control is switched on.
    const session = await signIn({ testControl: true });
    const send = () => anonymous(session, '/app-users/password-send-code-v2', { email: DEMO_ACCOUNT.email });
    await statuses(SEND_LIMITS.perTarget.burst, send);
    assert.equal((await send()).statusCode, 429);
    await session.app.inject({ method: 'POST', url: '/__control/reset' });
    assert.equal((await send()).statusCode, 200);
  });
});

describe('the registration SMS', () => {
  it("goes only to the phone of the organisation's statistics record", async () => {
    const session = await signIn();
    const { post, processIdsDTO, kkmId } = await registrationSigning(session);
    const send = (phone: string) =>
      post('/proxy/biz-process/sms/code/send', { iin: DEMO_IP.iinBin, phone, processIdsDTO });
    const stranger = await send('+77017654321');
    assert.equal(stranger.statusCode, 400);
    const verify = (ids: unknown) =>
      post('/proxy/biz-process/sms/code/verify', { code: DEMO_CODE, processIdsDTO: ids });
    // The refused send started no verification, so even the demo code finds nothing to confirm
    // under the old ids.
    assert.equal((await verify(processIdsDTO)).statusCode, 404);
    const kkm = (await session.call('GET', `${ACCOUNT}/proxy/kkms/${kkmId}`, undefined, ORG)).json();
    assert.equal(kkm.regStatus, 'SAVED');

    const sent = await send(EGOV_DIGITS);
    assert.equal(sent.statusCode, 200);
    // Verification takes the ids from the send's reply, not those the send was given.
    assert.equal((await verify(sent.json().processIdsDTO)).statusCode, 200);
  });
});
