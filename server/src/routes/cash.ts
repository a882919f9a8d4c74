import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { CashRefusal, recordPlacement, recordTicket, takeReport } from '../cashOps';
import { historyFlags, inPeriod, Op, Placement, ReportType } from '../fiscal';
import {
  bodyOf,
  cashFail,
  envelope,
  filledText,
  finite,
  isObject,
  text,
  userOf,
  wholeNumber,
  type WorldHolder,
} from '../http';
import { connectRegister } from '../seed';
import type { CashRegister, JsonObject } from '../types';
import type { World } from '../world';

const ITEM_TYPES = [1, 3, 5];
const PAYMENT_TYPES = [0, 1, 2, 3, 4];
const OPERATIONS = [Op.BUY, Op.BUY_RETURN, Op.SELL, Op.SELL_RETURN] as number[];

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

/** Why a trade operation body cannot be fiscalised, or nothing when it can. */
function saleProblem(body: JsonObject): string | undefined {
  const amounts = isObject(body.amounts) ? body.amounts : undefined;
  const items = Array.isArray(body.items) ? body.items : [];
  const payments = Array.isArray(body.payments) ? body.payments : [];
  if (!OPERATIONS.includes(body.operation as number)) return 'Неизвестный вид операции';
  if (!amounts || (finite(amounts.total) ?? -1) < 0) return 'Не указана сумма чека';
  const commodities = items.filter((item) => isObject(item) && item.type === 1);
  if (
    commodities.length === 0 ||
    items.some((item) => !isObject(item) || !ITEM_TYPES.includes(item.type as number))
  ) {
    return 'Чек без позиций';
  }
  const badLine = commodities.some((item) => {
    const c = isObject(item) && isObject(item.commodity) ? item.commodity : undefined;
    return !c || !filledText(c.name) || !((finite(c.price) ?? 0) > 0) || !((finite(c.quantity) ?? 0) > 0);
  });
  if (badLine) return 'Некорректная позиция чека';
  const badPayment = payments.some(
    (p) => !isObject(p) || !PAYMENT_TYPES.includes(p.type as number) || (finite(p.sum) ?? -1) < 0,
  );
  if (payments.length === 0 || badPayment) return 'Некорректная оплата';
  const iin = text(body.customer_iin_or_bin) ?? '';
  if (iin !== '' && !/^\d{12}$/.test(iin)) return 'ИИН/БИН покупателя должен состоять из 12 цифр';
  return undefined;
}

/** Keeps the stored parts of the register's settings that a save leaves out. */
function mergeCustomData(current: JsonObject | undefined, next: JsonObject): JsonObject {
  const before = current && isObject(current.cashbox_settings) ? current.cashbox_settings : {};
  const after = isObject(next.cashbox_settings) ? next.cashbox_settings : {};
  return { ...current, ...next, cashbox_settings: { ...before, ...after } };
}

/** The operator's cash-register server: registers, fiscal documents, reports and history. */
export function cashRoutes(holder: WorldHolder) {
  return async (app: FastifyInstance) => {
    const own = (request: FastifyRequest, id: unknown) => {
      const kkm = holder.world.cash.get(wholeNumber(id) ?? -1);
      return kkm && kkm.ownerEmail === userOf(request).email ? kkm : undefined;
    };
    const notFound = (reply: FastifyReply) => cashFail(reply, 404, 'kkm_not_found', 2, 'Касса не найдена');
    const invalid = (reply: FastifyReply, message: string) => cashFail(reply, 400, 'bad_request', 1, message);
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

    app.post('/SaveKKM', async (request, reply) => {
      const { world } = holder;
      const body = bodyOf(request);
      const ofdId = wholeNumber(body.ofd_id);
      if (ofdId === undefined) return invalid(reply, 'Не указан ID кассы');
      let kkm = world.cash.get(ofdId);
      if (kkm && kkm.ownerEmail !== userOf(request).email) {
        return cashFail(
          reply,
          403,
          'kkm_belongs_to_another_owner',
          4,
          'Касса подключена другим пользователем',
        );
      }
      const token = body.ofd_token === undefined ? undefined : wholeNumber(body.ofd_token);
      if (body.ofd_token !== undefined && (token === undefined || token > 99999999))
        return invalid(reply, 'Некорректный токен');
      if ('local_name' in body && !filledText(body.local_name))
        return invalid(reply, 'Укажите название кассы');
      if (!kkm) {
        const atOperator = world.findOfdKkm(ofdId);
        if (!atOperator || atOperator.kkm.regStatus !== 'REGISTRATION_SUCCESS') return notFound(reply);
        if (token === undefined || world.operatorTokens.get(ofdId) !== token) {
          return cashFail(reply, 400, 'invalid_ofd_token', 3, 'Неверный токен кассы');
        }
        if (!filledText(body.local_name)) return invalid(reply, 'Укажите название кассы');
        kkm = connectRegister(world, userOf(request).email, ofdId, token, text(body.local_name) ?? '');
      }
      if (token !== undefined) kkm.ofd_token = token;
      if (filledText(body.local_name)) kkm.local_name = text(body.local_name) ?? kkm.local_name;
      if (typeof body.auto_withdraw_money === 'boolean') kkm.auto_withdraw_money = body.auto_withdraw_money;
      if (isObject(body.vat_certificate)) {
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
      const problem = saleProblem(body);
      if (problem) return invalid(reply, problem);
      const amounts = body.amounts as JsonObject;
      const payments = (body.payments as JsonObject[]).map((p) => ({
        type: p.type as number,
        sum: p.sum as number,
      }));
      const input = {
        operation: body.operation as number,
        total: amounts.total as number,
        change: finite(amounts.change) ?? 0,
        payments,
      };
      return fiscal(reply, () =>
        recordTicket(holder.world, kkm, input, new Date(), holder.world.isInvalidToken(kkm)),
      );
    });

    app.post('/MoneyPlacement', async (request, reply) => {
      const body = bodyOf(request);
      const kkm = own(request, body.kkm_ofd_id);
      if (!kkm) return notFound(reply);
      const sum = finite(body.sum);
      if (body.operation !== Placement.DEPOSIT && body.operation !== Placement.WITHDRAWAL) {
        return invalid(reply, 'Неизвестный вид операции');
      }
      if (sum === undefined || sum <= 0) return invalid(reply, 'Сумма должна быть больше нуля');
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
      const commands = Array.isArray(body.command_type_list) ? body.command_type_list : [];
      const start = text(body.period_start) ?? null;
      const end = text(body.period_end) ?? null;
      const flags = historyFlags(kkm, holder.world.isInvalidToken(kkm));
      const rows = kkm.history
        .filter(
          (entry) =>
            (commands.length === 0 || commands.includes(entry.command)) && inPeriod(entry, start, end),
        )
        .map((entry) => ({ ...structuredClone(entry), ...flags }));
      return envelope(rows);
    });

    app.post('/GetTransaction', async (request, reply) => {
      const id = wholeNumber(bodyOf(request).id);
      for (const kkm of holder.world.cashOf(userOf(request).email)) {
        const entry = kkm.history.find((e) => e.id === id);
        if (entry) return envelope(structuredClone(entry));
      }
      return cashFail(reply, 404, 'transaction_not_found', 2, 'Документ не найден');
    });
    app.get('/GetOperatorList', async () => envelope([]));
    app.post('/SaveOperator', async (request) => envelope(bodyOf(request)));
    app.post('/GetNomenclatureList', async () => envelope([]));
  };
}
