/*
 * Serves the operator's cash-register API as a Fastify plugin. A typical handler finds the
 * caller's register by id and owner email, checks the body, hands the work to the fiscal functions
 * and wraps the result in an envelope. Refusals leave through cashFail, with a word and a code
 * beside the HTTP status. SaveKKM does its own lookup because it also connects registers that are
 * not there yet. Handlers read holder.world at request time, so they work on whichever world the
 * holder has then.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { cashLockedOut } from '../attempts';
import { CashRefusal, recordPlacement, recordTicket, takeReport } from '../cashOps';
import { historyFlags, inPeriod, Placement, ReportType } from '../fiscal';
import { bodyOf, cashFail, envelope, filledText, isObject, text, userOf, wholeNumber } from '../http';
import { placementSumProblem, saleProblem, tiyn } from '../saleChecks';
import { connectRegister } from '../seed';
import type { CashRegister, JsonObject } from '../types';
import type { World, WorldHolder } from '../world';

/**
 * The nested objects are copied, so changing a reply can't change the stored register. The
 * invalid-token flag is worked out anew on each call, and custom_data is left out entirely when
 * the register has none.
 */
export function kkmRecord(world: World, kkm: CashRegister): JsonObject {
  return {
    ofd_id: kkm.ofd_id,
    ofd_token: kkm.ofd_token,
    local_name: kkm.local_name,
    vendor_id: kkm.vendor_id,
    auto_withdraw_money: kkm.auto_withdraw_money,
    vat_certificate: { ...kkm.vat_certificate },
    ...(kkm.custom_data ? { custom_data: structuredClone(kkm.custom_data) } : {}),
    fr_shift_number: kkm.fr_shift_number,
    shift_state: kkm.shift_state,
    is_offline: kkm.is_offline,
    is_invalid_token: world.isInvalidToken(kkm),
    reg_info: structuredClone(kkm.reg_info),
  };
}

/** Keeps the stored parts of the register's settings that a save leaves out. */
function mergeCustomData(current: JsonObject | undefined, next: JsonObject): JsonObject {
  // A cashbox_settings that isn't an object counts as empty, so such a save can't wipe the stored
  // settings.
  const before = current && isObject(current.cashbox_settings) ? current.cashbox_settings : {};
  const after = isObject(next.cashbox_settings) ? next.cashbox_settings : {};
  // The merge goes one level into cashbox_settings: stored {a: 1, b: 2} with a sent {b: 3} gives
  // {a: 1, b: 3}. Anything nested deeper is replaced whole, as are the other top-level keys.
  return { ...current, ...next, cashbox_settings: { ...before, ...after } };
}

/** The operator's cash-register server: registers, fiscal documents, reports and history. */
export function cashRoutes(holder: WorldHolder) {
  return async (app: FastifyInstance) => {
    // Another user's register gives undefined just like an unknown id, so callers answer both with
    // the same 404.
    const own = (request: FastifyRequest, id: unknown) => {
      const kkm = holder.world.cash.get(wholeNumber(id) ?? -1);
      return kkm && kkm.ownerEmail === userOf(request).email ? kkm : undefined;
    };
    const notFound = (reply: FastifyReply) => cashFail(reply, 404, 'kkm_not_found', 2, 'Касса не найдена');
    const invalid = (reply: FastifyReply, message: string) => cashFail(reply, 400, 'bad_request', 1, message);
    // Turns a CashRefusal thrown by run into a 400 reply; other errors go on to Fastify. The call
    // isn't awaited, so run has to do its work and throw synchronously.
    const fiscal = (reply: FastifyReply, run: () => unknown) => {
      try {
        return envelope(run());
      } catch (error) {
        if (error instanceof CashRefusal) return cashFail(reply, 400, error.word, error.code, error.message);
        throw error;
      }
    };

    app.get('/Ping', async () => envelope('pong'));
    app.post('/RegisterOwner', async (request) => envelope({ owner: userOf(request).email }));
    app.get('/GetKKMList', async (request) =>
      envelope(holder.world.cashOf(userOf(request).email).map((kkm) => kkmRecord(holder.world, kkm))),
    );

    // Both connects a new register and updates a connected one. The refusals all come before the
    // field assignments at the end, so a refused save leaves an existing register's settings as
    // they were.
    app.post('/SaveKKM', async (request, reply) => {
      const { world } = holder;
      const body = bodyOf(request);
      const ofdId = wholeNumber(body.ofd_id);
      if (ofdId === undefined) return invalid(reply, 'Не указан ID кассы');
      let kkm = world.cash.get(ofdId);
      // This differs from own: a register held by someone else is reported as such with 403, and
      // the request never reaches the token guess below.
      if (kkm && kkm.ownerEmail !== userOf(request).email) {
        return cashFail(
          reply,
          403,
          'kkm_belongs_to_another_owner',
          4,
          'Касса подключена другим пользователем',
        );
      }
      // Undefined means the token was left out, which is fine for a connected register. A token
      // that was sent must lie in range: 1 and 99999999 pass, 0 and 100000000 don't.
      const token = body.ofd_token === undefined ? undefined : wholeNumber(body.ofd_token);
      // A token is what the settings form takes: one to eight digits, never zero or below.
      if (body.ofd_token !== undefined && (token === undefined || token < 1 || token > 99999999))
        return invalid(reply, 'Некорректный токен');
      // Testing for the key separates a blank name, refused here, from an omitted one, which keeps
      // the stored name.
      if ('local_name' in body && !filledText(body.local_name))
        return invalid(reply, 'Укажите название кассы');
      if (!kkm) {
        // Connecting is a guess of an id and its token: wrong guesses lock the account and the register.
        const account = userOf(request).email;
        const atOperator = world.findOfdKkm(ofdId);
        const registered = atOperator?.kkm.regStatus === 'REGISTRATION_SUCCESS';
        // False for an unregistered register or a missing token, so either one is judged as a
        // wrong guess.
        const isRight = () => registered && token !== undefined && world.operatorTokens.get(ofdId) === token;
        const { lockedMs, right } = world.attempts.judge('token', account, `kkm:${ofdId}`, isRight);
        // The lock is answered before anything else, so a locked caller doesn't learn whether the
        // register exists or the token fits.
        if (lockedMs) return cashLockedOut(reply, lockedMs);
        if (!registered) return notFound(reply);
        // A right guess already implies a token; the second test lets TypeScript treat it as a
        // number below.
        if (!right || token === undefined)
          return cashFail(reply, 400, 'invalid_ofd_token', 3, 'Неверный токен кассы');
        // The name is required only when connecting, and is asked for after the token has proved
        // right.
        if (!filledText(body.local_name)) return invalid(reply, 'Укажите название кассы');
        kkm = connectRegister(world, account, ofdId, token, text(body.local_name) ?? '');
      }
      if (token !== undefined) kkm.ofd_token = token;
      if (filledText(body.local_name)) kkm.local_name = text(body.local_name) ?? kkm.local_name;
      // Testing the type rather than truthiness lets false be saved, while an omitted value
      // changes nothing.
      if (typeof body.auto_withdraw_money === 'boolean') kkm.auto_withdraw_money = body.auto_withdraw_money;
      if (isObject(body.vat_certificate)) {
        // The certificate is replaced as a whole, unlike custom_data: sending only the number
        // empties the series.
        kkm.vat_certificate = {
          number: text(body.vat_certificate.number) ?? '',
          series: text(body.vat_certificate.series) ?? '',
        };
      }
      if (isObject(body.custom_data)) kkm.custom_data = mergeCustomData(kkm.custom_data, body.custom_data);
      return envelope(kkmRecord(world, kkm));
    });

    app.post('/DeleteKKM', async (request, reply) => {
      const kkm = own(request, bodyOf(request).ofd_id);
      if (!kkm) return notFound(reply);
      // Only the connected register is removed here; the operator's own record of it isn't
      // touched.
      holder.world.cash.delete(kkm.ofd_id);
      return envelope(true);
    });

    app.get('/GetVendorId', async () =>
      envelope({
        vendor_id: holder.world.nextVendorId(),
        manufacture_date: new Date().toISOString().slice(0, 10),
      }),
    );

    app.post('/TradeOperation', async (request, reply) => {
      const body = bodyOf(request);
      const kkm = own(request, body.kkm_ofd_id);
      if (!kkm) return notFound(reply);
      // Has to come before the casts below, which check nothing themselves.
      const problem = saleProblem(body);
      if (problem) return invalid(reply, problem);
      const amounts = body.amounts as JsonObject;
      // Checked to be whole tiyn above; kept as exact tiyn from here on.
      const tenge = (value: unknown) => (tiyn(value) ?? 0) / 100;
      // Sums go through whole tiyn and are then divided by 100, so 150050 tiyn is passed on as
      // 1500.5. Omitted change counts as 0.
      const input = {
        operation: body.operation as number,
        total: tenge(amounts.total),
        change: tenge(amounts.change ?? 0),
        payments: (body.payments as JsonObject[]).map((p) => ({ type: p.type as number, sum: tenge(p.sum) })),
      };
      // Running inside fiscal makes a CashRefusal from recordTicket a 400 reply instead of a
      // server error.
      return fiscal(reply, () =>
        recordTicket(holder.world, kkm, input, new Date(), holder.world.isInvalidToken(kkm)),
      );
    });

    app.post('/MoneyPlacement', async (request, reply) => {
      const body = bodyOf(request);
      const kkm = own(request, body.kkm_ofd_id);
      if (!kkm) return notFound(reply);
      // The comparison is strict, so a value of another type is refused rather than converted.
      if (body.operation !== Placement.DEPOSIT && body.operation !== Placement.WITHDRAWAL) {
        return invalid(reply, 'Неизвестный вид операции');
      }
      const problem = placementSumProblem(body.sum);
      if (problem) return invalid(reply, problem);
      const sum = (tiyn(body.sum) ?? 0) / 100;
      const invalidToken = holder.world.isInvalidToken(kkm);
      return fiscal(reply, () =>
        recordPlacement(holder.world, kkm, body.operation as number, sum, new Date(), invalidToken),
      );
    });

    app.post('/ZXReport', async (request, reply) => {
      const body = bodyOf(request);
      const kkm = own(request, body.kkm_ofd_id);
      if (!kkm) return notFound(reply);
      if (body.report_type !== ReportType.Z && body.report_type !== ReportType.X)
        return invalid(reply, 'Неизвестный вид отчёта');
      const z = body.report_type === ReportType.Z;
      return envelope(takeReport(holder.world, kkm, z, new Date(), holder.world.isInvalidToken(kkm)));
    });

    app.post('/GetTransactionList', async (request, reply) => {
      const body = bodyOf(request);
      const kkm = own(request, body.kkm_ofd_id);
      if (!kkm) return notFound(reply);
      // A missing or empty list means no filter by command, not an empty result.
      const commands = Array.isArray(body.command_type_list) ? body.command_type_list : [];
      const start = text(body.period_start) ?? null;
      const end = text(body.period_end) ?? null;
      // Worked out once for the register and spread last over each row, so these flags override
      // stored fields of the same name.
      const flags = historyFlags(kkm, holder.world.isInvalidToken(kkm));
      // These ids are hidden from the list only; GetTransaction still finds such an entry by its
      // id.
      const unlisted = new Set(kkm.unlistedIds ?? []);
      const rows = kkm.history
        .filter(
          (entry) =>
            (commands.length === 0 || commands.includes(entry.command)) &&
            inPeriod(entry, start, end) &&
            !unlisted.has(entry.id),
        )
        .map((entry) => ({ ...structuredClone(entry), ...flags }));
      return envelope(rows);
    });

    app.post('/GetTransaction', async (request, reply) => {
      const id = wholeNumber(bodyOf(request).id);
      // The request names no register, so all of the caller's registers are searched. A document
      // of another user's register ends in the same 404 as an unknown id.
      for (const kkm of holder.world.cashOf(userOf(request).email)) {
        const entry = kkm.history.find((e) => e.id === id);
        if (entry) return envelope(structuredClone(entry));
      }
      return cashFail(reply, 404, 'transaction_not_found', 2, 'Документ не найден');
    });
    app.get('/GetOperatorList', async () => envelope([]));
    // Nothing is stored: the body is sent back as it came, and GetOperatorList stays empty.
    app.post('/SaveOperator', async (request) => envelope(bodyOf(request)));
    app.post('/GetNomenclatureList', async () => envelope([]));
  };
}
