/*
 * Answers the account requests from one shared world, which holds the users, the sent codes, the
 * tokens and the counters of attempts and sends. Registration and reset each take two requests:
 * the first issues a code for an address, the second has it judged and deletes it once the other
 * input has passed. Sign-in and password change share one password check, so their failures go to
 * the same counter. Replacing a password also ends the user's sessions, except that a change keeps
 * the one that asked for it.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { lockedOut } from '../attempts';
import { CODE_SPENT, type SentCodes } from '../codes';
import { localIso } from '../fiscal';
import {
  bodyOf,
  clientOf,
  EMAIL,
  fail,
  filledText,
  MASKED_PHONE,
  passwordAcceptable,
  text,
  userOf,
} from '../http';
import { dummyHash, hashPassword, passwordMatches } from '../passwords';
import { sendRefused } from '../sends';
import { DEMO_CODE } from '../settings';
import type { World, WorldHolder } from '../world';

/**
 * Marks routes that must answer without a signed-in user. The three routes lacking it start from
 * userOf and depend on a user being attached to the request.
 */
const PUBLIC = { config: { public: true } };
const OK = { status: 'success' };

/**
 * Refuses an e-mailed code that is wrong, or any while its client is locked out; wrong answers are
 * counted per client and address and spend the code, so no one can lock the address for its owner.
 * Nothing is sent for a right code.
 */
function refuseEmailCode(
  world: World,
  request: FastifyRequest,
  reply: FastifyReply,
  codes: SentCodes,
  email: string,
) {
  // Handed over as a function, so the comparison takes place inside judge, together with the lock
  // and the counting.
  const isRight = () => codes.check(email, bodyOf(request).code);
  const { lockedMs, right } = world.attempts.judge('email', clientOf(request), email, isRight);
  if (lockedMs) return lockedOut(reply, lockedMs);
  if (right) return undefined;
  // Has to be asked after judge, because a wrong answer may just have spent the code. An address
  // with no code outstanding gets the same CODE_SPENT text.
  return fail(reply, 400, codes.has(email) ? 'Неверный код подтверждения' : CODE_SPENT);
}

/** Counts an e-mail to the address, sent before sign-in: per address and per client. */
function refuseEmailSend(world: World, request: FastifyRequest, reply: FastifyReply, email: string) {
  // Taking a send counts it, so callers do this once, after the address has passed their own
  // checks and right before issuing the code. Zero means the send may go ahead.
  const waitMs = world.sends.take('email', clientOf(request), email);
  return waitMs ? sendRefused(reply, waitMs) : undefined;
}

/**
 * Checks a password against the account's hash, or against a dummy one when there is no such account,
 * so both cost the same; wrong ones are counted per client and address.
 */
function judgePassword(world: World, request: FastifyRequest, email: string, password: unknown) {
  const user = world.users.get(email);
  // The order matters: testing for the user first would skip the key derivation for an unknown
  // address and make that answer faster. The test after it keeps a match with the dummy hash from
  // counting as a sign-in.
  const isRight = () => passwordMatches(password, user?.passwordHash ?? dummyHash()) && user !== undefined;
  return world.attempts.judge('password', clientOf(request), email, isRight);
}

/** Sign-in, registration, password reset, tokens and the user's own data. */
export function accountRoutes(holder: WorldHolder, say: (line: string) => void) {
  // Handlers read holder.world on each request instead of once here, so a world swapped into the
  // holder takes effect with the next request.
  return async (app: FastifyInstance) => {
    app.post('/app-users/authenticate', PUBLIC, async (request, reply) => {
      const { world } = holder;
      const body = bodyOf(request);
      const email = text(body.userName) ?? '';
      const modelDevice = text(body.modelDevice) ?? '';
      const { lockedMs, right } = judgePassword(world, request, email, body.password);
      if (lockedMs) return lockedOut(reply, lockedMs);
      const user = world.users.get(email);
      // One text covers an unknown address and a wrong password, so the reply does not say which
      // it was. Testing user as well narrows its type for the lines below.
      if (!right || !user) return fail(reply, 400, 'Неверный адрес эл. почты или пароль');
      const pair = world.tokens.signIn(user.email, modelDevice);
      user.lastSession = { loginTime: localIso(new Date()), modelDevice };
      return { status: 'success', data: pair };
    });

    app.post('/app-users/check-busy-email-v2', PUBLIC, async (request, reply) => {
      const { world } = holder;
      const email = text(bodyOf(request).email) ?? '';
      if (!EMAIL.test(email)) return fail(reply, 400, 'Некорректный адрес эл. почты');
      if (world.users.has(email)) return fail(reply, 400, 'Этот адрес эл. почты уже зарегистрирован');
      // Comes after the format and busy checks, so an address refused by them uses up none of the
      // send allowance.
      const tooSoon = refuseEmailSend(world, request, reply, email);
      if (tooSoon) return tooSoon;
      world.registrationCodes.issue(email);
      say(`e-mail code for ${email}: ${DEMO_CODE}`);
      return OK;
    });

    app.post('/app-users/create-new-user', PUBLIC, async (request, reply) => {
      const { world } = holder;
      const body = bodyOf(request);
      const email = text(body.email) ?? '';
      const password = text(body.password) ?? '';
      const fio = filledText(body.fio);
      const phone = text(body.phone) ?? '';
      const refused = refuseEmailCode(world, request, reply, world.registrationCodes, email);
      if (refused) return refused;
      // Checked again although the code request already did, since the address may have been
      // registered in between; without it, set would overwrite that account.
      if (world.users.has(email)) return fail(reply, 400, 'Этот адрес эл. почты уже зарегистрирован');
      if (!passwordAcceptable(password)) return fail(reply, 400, 'Пароль не соответствует требованиям');
      if (!fio) return fail(reply, 400, 'Не указано ФИО');
      // The phone is optional here: an empty one skips the pattern.
      if (phone && !MASKED_PHONE.test(phone)) return fail(reply, 400, 'Некорректный номер телефона');
      // Deleted after the last check, so a weak password or a missing name leaves the code usable
      // for a corrected attempt, while a finished registration cannot reuse it.
      world.registrationCodes.delete(email);
      world.users.set(email, {
        email,
        passwordHash: hashPassword(password),
        fio,
        phone,
        linked: [],
        lastSession: null,
      });
      return OK;
    });

    app.post('/app-users/password-send-code-v2', PUBLIC, async (request, reply) => {
      const { world } = holder;
      const email = text(bodyOf(request).email) ?? '';
      if (!world.users.has(email)) return fail(reply, 404, 'Пользователь с таким адресом не найден');
      const tooSoon = refuseEmailSend(world, request, reply, email);
      if (tooSoon) return tooSoon;
      world.resetCodes.issue(email);
      say(`password reset code for ${email}: ${DEMO_CODE}`);
      return OK;
    });

    app.post('/app-users/password-reset', PUBLIC, async (request, reply) => {
      const { world } = holder;
      const body = bodyOf(request);
      const email = text(body.email) ?? '';
      const user = world.users.get(email);
      const newPassword = text(body.newPassword) ?? '';
      const refused = refuseEmailCode(world, request, reply, world.resetCodes, email);
      if (refused) return refused;
      if (!user || !passwordAcceptable(newPassword))
        return fail(reply, 400, 'Пароль не соответствует требованиям');
      // As at registration, the code outlives a rejected password and goes only when the new one
      // is about to be stored.
      world.resetCodes.delete(email);
      user.passwordHash = hashPassword(newPassword);
      // No session is named to be kept, so the phone that asked for the reset has to sign in as
      // well.
      world.tokens.revokeUser(email);
      return OK;
    });

    app.post('/app-users/refresh-token', PUBLIC, async (request, reply) => {
      const pair = holder.world.tokens.rotate(bodyOf(request).refreshToken);
      if (!pair) return fail(reply, 400, 'Недействительный токен обновления');
      return { status: 'success', data: pair };
    });

    // Answers for a revoked or expired token too: the app asks exactly when its token was revoked.
    app.post('/app-users/last-session-device', PUBLIC, async (request, reply) => {
      const { world } = holder;
      const byBody = world.tokens.checkToken(bodyOf(request).accessToken);
      // The token in the body comes first; the Authorization header is consulted only when the
      // body's token is unknown, which includes none being sent.
      const check = byBody.state === 'unknown' ? world.tokens.check(request.headers.authorization) : byBody;
      const user = 'email' in check ? world.users.get(check.email) : undefined;
      if (!user) return fail(reply, 401, 'Требуется авторизация');
      // A user who has registered but not yet signed in has no last session and gets empty
      // strings, so the reply keeps its shape.
      return user.lastSession ?? { loginTime: '', modelDevice: '' };
    });

    app.get('/app-users/me', async (request) => {
      // Picks the fields one by one, because the user record also holds the password hash.
      const { email, fio, phone } = userOf(request);
      return { email, fio, phone };
    });

    app.post('/app-users/change-password', async (request, reply) => {
      const user = userOf(request);
      const body = bodyOf(request);
      // Whoever holds the phone may guess the password too: the same limits as at sign-in.
      const { lockedMs, right } = judgePassword(holder.world, request, user.email, body.currentPassword);
      if (lockedMs) return lockedOut(reply, lockedMs);
      if (!right) return fail(reply, 400, 'Неверный текущий пароль');
      // The new password is looked at only after the current one has proved right, so a rejected
      // new one leaves the old hash and the sessions alone.
      const next = text(body.newPassword) ?? '';
      if (!passwordAcceptable(next)) return fail(reply, 400, 'Пароль не соответствует требованиям');
      user.passwordHash = hashPassword(next);
      // Whoever knew the old password is signed out everywhere else; this phone stays signed in.
      const current = holder.world.tokens.check(request.headers.authorization);
      // Without a session id the argument is undefined and the call equals the one in the reset,
      // ending this session too.
      holder.world.tokens.revokeUser(user.email, 'sessionId' in current ? current.sessionId : undefined);
      return OK;
    });

    app.post('/app-users/update-personal-data', async (request, reply) => {
      const user = userOf(request);
      const body = bodyOf(request);
      // Tests for presence, not for a value: an absent field stays as stored, while one sent empty
      // is refused.
      if ('fio' in body) {
        const fio = filledText(body.fio);
        if (!fio) return fail(reply, 400, 'Не указано ФИО');
        user.fio = fio;
      }
      if ('phone' in body) {
        const phone = text(body.phone) ?? '';
        // Runs on an empty string too, unlike at registration, where an empty phone skips the
        // pattern.
        if (!MASKED_PHONE.test(phone)) return fail(reply, 400, 'Некорректный номер телефона');
        user.phone = phone;
      }
      // Returns the stored values, so a request that sent one field gets the other back as well.
      return { ...OK, email: user.email, fio: user.fio, phone: user.phone };
    });
  };
}
