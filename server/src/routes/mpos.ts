/*
 * Keeps the payment side of each cash register: bank credentials, an issued token and a log of
 * successful operations. The calls build on each other: credentials must be saved before a token
 * can be issued, and a token must be issued before it can be read. Handlers first check that the
 * register belongs to the signed-in user, and records are keyed by its ofd_id.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';

import { bodyOf, fail, filledText, text, userOf, wholeNumber } from '../http';
import type { WorldHolder } from '../world';

const OPERATION_TYPES = ['PAYMENT', 'REFUND', 'REVERSAL'];

/** The mPOS back end: BCC Pay credentials, bank tokens and payment records per cash register. */
export function mposRoutes(holder: WorldHolder) {
  return async (app: FastifyInstance) => {
    // An unknown register and another user's both give undefined, so the reply is the same 404.
    const ownKkm = (request: FastifyRequest, id: unknown) => {
      const kkm = holder.world.cash.get(wholeNumber(id) ?? -1);
      return kkm && kkm.ownerEmail === userOf(request).email ? kkm : undefined;
    };

    app.post('/authenticate/saveCredentials', async (request, reply) => {
      const body = bodyOf(request);
      const kkm = ownKkm(request, body.kkm_id);
      const login = filledText(body.oper_login);
      if (!kkm) return fail(reply, 404, 'Касса не найдена');
      if (!login) return fail(reply, 400, 'Укажите операционный логин BCC Pay');
      // Credentials are accepted only for the taxpayer the register is registered to.
      if (body.iin_bin !== kkm.reg_info.org.inn)
        return fail(reply, 400, 'ИИН/БИН не совпадает с владельцем кассы');
      holder.world.mposCredentials.set(kkm.ofd_id, { iin_bin: kkm.reg_info.org.inn, oper_login: login });
      return { status: 'SUCCESS' };
    });

    app.post('/authenticate/getToken', async (request, reply) => {
      const kkm = ownKkm(request, bodyOf(request).kkm_id);
      if (!kkm) return fail(reply, 404, 'Касса не найдена');
      if (!holder.world.mposCredentials.has(kkm.ofd_id)) {
        return fail(reply, 400, 'Учётные данные BCC Pay для кассы не сохранены');
      }
      // Sixteen random bytes become 32 hex digits after the prefix. A new token replaces the
      // previous one, and the reply carries only the status; the client reads the token through
      // getTokenFromDB.
      holder.world.mposTokens.set(kkm.ofd_id, `bcc-${randomBytes(16).toString('hex')}`);
      return { status: 'SUCCESS' };
    });

    app.get('/authenticate/getTokenFromDB/:kkmId', async (request, reply) => {
      const kkm = ownKkm(request, (request.params as { kkmId: string }).kkmId);
      if (!kkm) return fail(reply, 404, 'Касса не найдена');
      const token = holder.world.mposTokens.get(kkm.ofd_id);
      // This 404 is built by hand so that the body carries an explicit null token.
      return token ? { token } : reply.code(404).send({ token: null, message: 'Токен для кассы не выпущен' });
    });

    app.post('/authenticate/savePaymentOperation', async (request, reply) => {
      const body = bodyOf(request);
      const kkm = ownKkm(request, body.kkm_id);
      if (!kkm) return fail(reply, 404, 'Касса не найдена');
      const type = text(body.type) ?? '';
      if (!OPERATION_TYPES.includes(type)) return fail(reply, 400, 'Неизвестный вид операции');
      if (body.status !== 'SUCCESS') return fail(reply, 400, 'Сохраняются только успешные операции');
      // Both documents are kept as the strings they came in, without being parsed, so malformed
      // JSON isn't noticed here.
      if (typeof body.request_json !== 'string' || typeof body.response_json !== 'string') {
        return fail(reply, 400, 'Нет документов операции');
      }
      // Taken after the checks, so a refused operation uses up no id.
      const id = holder.world.nextId();
      holder.world.mposPayments.push({
        id,
        kkm_id: kkm.ofd_id,
        type,
        status: body.status,
        request_json: body.request_json,
        response_json: body.response_json,
      });
      return { status: 'SUCCESS', id };
    });
  };
}
