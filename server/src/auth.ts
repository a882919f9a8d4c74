/*
 * Builds the checks that run before route handlers: each looks up the bearer token, puts the
 * matching user on the request, or answers with a refusal in its server's own format.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { cashFail, fail } from './http';
import type { WorldHolder } from './world';

/** Bearer check of the account server's family: the 401 bodies the app's client reacts to. */
export function accountAuth(holder: WorldHolder) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    // Public routes skip the check, so their handlers cannot count on request.user.
    if (request.routeOptions.config.public) return;
    // The world is read on every request because a reset replaces it in the holder.
    const { world } = holder;
    const check = world.tokens.check(request.headers.authorization);
    if (check.state === 'valid') {
      // Tokens outlive a reset, so a valid one may name a user the fresh world lacks; that falls
      // through to the plain 401.
      request.user = world.users.get(check.email);
      if (request.user) return;
    }
    if (check.state === 'revoked') {
      return fail(reply, 401, 'Сеанс завершён входом с другого устройства', { type: 'TOKEN_INVALID_REV' });
    }
    if (check.state === 'expired') {
      return fail(reply, 401, 'Срок действия токена истёк', { type: 'TOKEN_INVALID_EXP' });
    }
    return fail(reply, 401, 'Требуется авторизация');
  };
}

/** The cash-register server refuses any token it cannot accept with its access-code error. */
export function cashAuth(holder: WorldHolder) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const { world } = holder;
    const check = world.tokens.check(request.headers.authorization);
    if (check.state === 'valid') {
      request.user = world.users.get(check.email);
      if (request.user) return;
    }
    return cashFail(reply, 403, 'invalid_access_code', 5, 'Код доступа недействителен');
  };
}
