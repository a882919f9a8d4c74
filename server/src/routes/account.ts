import type { FastifyInstance, FastifyReply } from 'fastify';

import { lockedOut } from '../attempts';
import { codeMatches } from '../codes';
import { localIso } from '../fiscal';
import { bodyOf, EMAIL, fail, filledText, MASKED_PHONE, passwordAcceptable, text, userOf } from '../http';
import { hashPassword, passwordMatches } from '../passwords';
import { DEMO_CODE } from '../settings';
import type { World, WorldHolder } from '../world';

const PUBLIC = { config: { public: true } };
const OK = { status: 'success' };

/**
 * Refuses an e-mailed code that is wrong, or any while its address is locked; the address is both the
 * account and the target here. Nothing is sent for a right code.
 */
function refuseEmailCode(world: World, reply: FastifyReply, email: string, isRight: () => boolean) {
  const { lockedMs, right } = world.attempts.judge('email', email, email, isRight);
  if (lockedMs) return lockedOut(reply, lockedMs);
  return right ? undefined : fail(reply, 400, 'Неверный код подтверждения');
}

/** Sign-in, registration, password reset, tokens and the user's own data. */
export function accountRoutes(holder: WorldHolder, say: (line: string) => void) {
  return async (app: FastifyInstance) => {
    app.post('/app-users/authenticate', PUBLIC, async (request, reply) => {
      const { world } = holder;
      const body = bodyOf(request);
      const user = world.users.get(text(body.userName) ?? '');
      const modelDevice = text(body.modelDevice) ?? '';
      if (!user || !passwordMatches(body.password, user.passwordHash)) {
        return fail(reply, 400, 'Неверный адрес эл. почты или пароль');
      }
      const pair = world.tokens.signIn(user.email, modelDevice);
      user.lastSession = { loginTime: localIso(new Date()), modelDevice };
      return { status: 'success', data: pair };
    });

    app.post('/app-users/check-busy-email-v2', PUBLIC, async (request, reply) => {
      const { world } = holder;
      const email = text(bodyOf(request).email) ?? '';
      if (!EMAIL.test(email)) return fail(reply, 400, 'Некорректный адрес эл. почты');
      if (world.users.has(email)) return fail(reply, 400, 'Этот адрес эл. почты уже зарегистрирован');
      world.registrationCodes.add(email);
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
      const right = () => world.registrationCodes.has(email) && codeMatches(body.code);
      const refused = refuseEmailCode(world, reply, email, right);
      if (refused) return refused;
      if (world.users.has(email)) return fail(reply, 400, 'Этот адрес эл. почты уже зарегистрирован');
      if (!passwordAcceptable(password)) return fail(reply, 400, 'Пароль не соответствует требованиям');
      if (!fio) return fail(reply, 400, 'Не указано ФИО');
      if (phone && !MASKED_PHONE.test(phone)) return fail(reply, 400, 'Некорректный номер телефона');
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
      world.resetCodes.add(email);
      say(`password reset code for ${email}: ${DEMO_CODE}`);
      return OK;
    });

    app.post('/app-users/password-reset', PUBLIC, async (request, reply) => {
      const { world } = holder;
      const body = bodyOf(request);
      const email = text(body.email) ?? '';
      const user = world.users.get(email);
      const newPassword = text(body.newPassword) ?? '';
      if (!user) return refuseEmailCode(world, reply, email, () => false);
      const right = () => world.resetCodes.has(email) && codeMatches(body.code);
      const refused = refuseEmailCode(world, reply, email, right);
      if (refused) return refused;
      if (!passwordAcceptable(newPassword)) return fail(reply, 400, 'Пароль не соответствует требованиям');
      world.resetCodes.delete(email);
      user.passwordHash = hashPassword(newPassword);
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
      const check = byBody.state === 'unknown' ? world.tokens.check(request.headers.authorization) : byBody;
      const user = 'email' in check ? world.users.get(check.email) : undefined;
      if (!user) return fail(reply, 401, 'Требуется авторизация');
      return user.lastSession ?? { loginTime: '', modelDevice: '' };
    });

    app.get('/app-users/me', async (request) => {
      const { email, fio, phone } = userOf(request);
      return { email, fio, phone };
    });

    app.post('/app-users/change-password', async (request, reply) => {
      const user = userOf(request);
      const body = bodyOf(request);
      if (!passwordMatches(body.currentPassword, user.passwordHash))
        return fail(reply, 400, 'Неверный текущий пароль');
      const next = text(body.newPassword) ?? '';
      if (!passwordAcceptable(next)) return fail(reply, 400, 'Пароль не соответствует требованиям');
      user.passwordHash = hashPassword(next);
      // Whoever knew the old password is signed out everywhere else; this phone stays signed in.
      const current = holder.world.tokens.check(request.headers.authorization);
      holder.world.tokens.revokeUser(user.email, 'sessionId' in current ? current.sessionId : undefined);
      return OK;
    });

    app.post('/app-users/update-personal-data', async (request, reply) => {
      const user = userOf(request);
      const body = bodyOf(request);
      if ('fio' in body) {
        const fio = filledText(body.fio);
        if (!fio) return fail(reply, 400, 'Не указано ФИО');
        user.fio = fio;
      }
      if ('phone' in body) {
        const phone = text(body.phone) ?? '';
        if (!MASKED_PHONE.test(phone)) return fail(reply, 400, 'Некорректный номер телефона');
        user.phone = phone;
      }
      return { ...OK, email: user.email, fio: user.fio, phone: user.phone };
    });
  };
}
