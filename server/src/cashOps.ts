/*
 * Applies tickets, cash placements and reports to a register: each recorder changes the
 * CashRegister it is given, adds a history row and returns the reply data. Tickets and placements
 * share one path: check the till, make sure a shift is open, then update the shift, its document
 * number and the cash sum. The till check comes first so that a refusal leaves the register
 * untouched. Reports change no sums; a Z report only closes an open shift.
 */
import {
  addToHistory,
  cashEffect,
  Command,
  ensureShiftOpen,
  historyFlags,
  money,
  Op,
  Payment,
  Placement,
  reportBody,
  serverIso,
  Shift,
  shiftRevenue,
} from './fiscal';
import type { CashRegister, JsonObject, ShiftTicket } from './types';

/** Counters shared by every register of the world. */
export interface IdSource {
  nextId(): number;
  nextFiscalId(): string;
}

/**
 * The cash row holds what the buyer handed over, so the payments may exceed the total by the
 * change.
 */
export interface TicketInput {
  operation: number;
  total: number;
  change: number;
  payments: { type: number; sum: number }[];
}

export class CashRefusal extends Error {
  constructor(
    readonly word: string,
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

function refuseIfTillShort(kkm: CashRegister, outgoing: number): void {
  // The small slack, less than one hundredth, keeps floating-point error from refusing a
  // withdrawal of exactly what is in the till.
  if (outgoing > kkm.cashSum + 0.001) {
    throw new CashRefusal('not_enough_cash', 8, 'Недостаточно наличных в кассе');
  }
}

/** Net per payment method: the cash row less the change handed back. */
function netPayments(input: TicketInput): ShiftTicket['payments'] {
  // Change is used up across the cash rows in order. With cash rows of 100 and 200 and change of
  // 150, the first nets to 0, 50 is left over, and the second nets to 150.
  let change = Math.max(0, input.change);
  return input.payments.map((p) => {
    if (p.type !== Payment.CASH) return { payment: p.type, sum: p.sum };
    const net = Math.max(0, p.sum - change);
    change -= p.sum - net;
    return { payment: p.type, sum: money(net) };
  });
}

export function recordTicket(
  ids: IdSource,
  kkm: CashRegister,
  input: TicketInput,
  at: Date,
  invalidToken: boolean,
) {
  const ticket: ShiftTicket = {
    operation: input.operation,
    total: money(input.total),
    payments: netPayments(input),
  };
  // The effect is signed: a ticket that pays cash out has a negative one, so its negation is the
  // amount leaving the till.
  const effect = cashEffect(ticket);
  refuseIfTillShort(kkm, -effect);
  // Must run before the ticket is added: after a Z report it starts the next shift, to which the
  // ticket and its number belong.
  ensureShiftOpen(kkm);
  kkm.shift.tickets.push(ticket);
  kkm.shift.documentNumber += 1;
  kkm.cashSum = money(kkm.cashSum + effect);
  // Kept per operation and carried across shifts; an operation seen for the first time starts from
  // 0.
  kkm.nonNullable[input.operation] = money((kkm.nonNullable[input.operation] ?? 0) + ticket.total);
  const fiscalId = ids.nextFiscalId();
  const stamp = serverIso(at);
  addToHistory(kkm, {
    id: ids.nextId(),
    command: Command.TICKET,
    date: stamp,
    fr_shift_number: kkm.fr_shift_number,
    body: {
      operation: input.operation,
      sum: ticket.total,
      fiscal_id: fiscalId,
      payments: input.payments.map((p) => p.type),
    },
  });
  return {
    fiscal_id: fiscalId,
    shift_document_number: kkm.shift.documentNumber,
    fr_shift_number: kkm.fr_shift_number,
    qr_code:
      `https://consumer.ledgora.kz/?i=${fiscalId}&f=${kkm.reg_info.kkm.fns_kkm_id}` +
      `&s=${ticket.total.toFixed(2)}&t=${stamp.replace(/[-:]/g, '')}`,
    is_offline: kkm.is_offline,
    is_invalid_token: invalidToken,
  };
}

export function recordPlacement(
  ids: IdSource,
  kkm: CashRegister,
  operation: number,
  sum: number,
  at: Date,
  invalidToken: boolean,
) {
  const amount = money(sum);
  if (operation === Placement.WITHDRAWAL) refuseIfTillShort(kkm, amount);
  ensureShiftOpen(kkm);
  kkm.shift.placements.push({ operation, sum: amount });
  // Placements and tickets draw on the same document numbering.
  kkm.shift.documentNumber += 1;
  kkm.cashSum = money(kkm.cashSum + (operation === Placement.DEPOSIT ? amount : -amount));
  addToHistory(kkm, {
    id: ids.nextId(),
    command: Command.MONEY_PLACEMENT,
    date: serverIso(at),
    fr_shift_number: kkm.fr_shift_number,
    body: { operation, sum: amount },
  });
  return {
    fr_shift_number: kkm.fr_shift_number,
    shift_document_number: kkm.shift.documentNumber,
    ...historyFlags(kkm, invalidToken),
  };
}

/** Takes an X report, or a Z report that closes the open shift. */
export function takeReport(
  ids: IdSource,
  kkm: CashRegister,
  zReport: boolean,
  at: Date,
  invalidToken: boolean,
) {
  const body = reportBody(kkm, at);
  const closes = zReport && kkm.shift_state === Shift.OPEN;
  if (closes) kkm.shift_state = Shift.CLOSE;
  // A repeated Z report on a closed shift adds no history row but still returns a report.
  if (!zReport || closes) {
    addToHistory(kkm, {
      id: ids.nextId(),
      command: zReport ? Command.REPORT_Z : Command.REPORT_X,
      date: serverIso(at),
      fr_shift_number: kkm.fr_shift_number,
      body: {
        revenue: shiftRevenue(kkm.shift.tickets),
        non_nullable_sums: [{ sum: kkm.nonNullable[Op.SELL] ?? 0 }],
      },
    });
  }
  // The flags are read after the closing above, so a Z reply already shows the shift as closed.
  const report: JsonObject = {
    reg_info: kkm.reg_info,
    fr_shift_number: kkm.fr_shift_number,
    body,
    ...historyFlags(kkm, invalidToken),
  };
  return report;
}
