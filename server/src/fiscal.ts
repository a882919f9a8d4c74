import type { CashRegister, HistoryEntry, JsonObject, MoneyAmount, ShiftTicket } from './types';

/** Operation numbers of receipts (the app's TransactionTypeEnum). */
export const Op = { BUY: 0, BUY_RETURN: 1, SELL: 2, SELL_RETURN: 3 } as const;
export const Command = { TICKET: 1, REPORT_Z: 2, REPORT_X: 3, MONEY_PLACEMENT: 6 } as const;
export const Payment = { CASH: 0, CARD: 1, CREDIT: 2, TARE: 3, MOBILE: 4 } as const;
export const Placement = { DEPOSIT: 0, WITHDRAWAL: 1 } as const;
export const Shift = { CLOSE: 0, OPEN: 1 } as const;
export const ReportType = { Z: 0, X: 1 } as const;

const RECEIPT_OPS = [Op.SELL, Op.SELL_RETURN, Op.BUY, Op.BUY_RETURN];

/** Rounds to tiyn so sums of doubles do not drift. */
export function money(value: number): number {
  return Math.round(value * 100) / 100;
}

export function toMoneyAmount(value: number): MoneyAmount {
  const cents = Math.round(value * 100);
  const bills = Math.trunc(cents / 100);
  return { bills, coins: cents - bills * 100 };
}

/** Local date-time text without a zone ("2024-05-01T09:05:00"), as the history groups by its date part. */
export function localIso(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** The zone the cash-register server writes its dates in: Kazakhstan's time, whatever the host's zone. */
export const SERVER_TIME_ZONE = 'Asia/Almaty';

const serverClock = new Intl.DateTimeFormat('en-CA', {
  timeZone: SERVER_TIME_ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

/** A fiscal document's date as the server writes it: its own wall-clock time, without a zone. */
export function serverIso(date: Date): string {
  const part = (type: string) => serverClock.formatToParts(date).find((item) => item.type === type)?.value;
  return `${part('year')}-${part('month')}-${part('day')}T${part('hour')}:${part('minute')}:${part('second')}`;
}

/** The instant at which the server's clock reads `hour`:`minute` on the day `daysAgo` before `now`'s. */
export function serverDayAt(now: Date, daysAgo: number, hour: number, minute: number): Date {
  const wall = serverIso(now);
  const offset = Date.parse(`${wall}Z`) - Math.floor(now.getTime() / 1000) * 1000;
  const [year, month, day] = wall.slice(0, 10).split('-').map(Number) as [number, number, number];
  return new Date(Date.UTC(year, month - 1, day - daysAgo, hour, minute) - offset);
}

/** Adds a document to the register's history, left out of the list while the test control holds it back. */
export function addToHistory(kkm: CashRegister, entry: HistoryEntry): void {
  kkm.history.unshift(entry);
  if (!kkm.listLate) return;
  kkm.listLate -= 1;
  kkm.unlistedIds = [...(kkm.unlistedIds ?? []), entry.id];
}

/** Opens a new shift when the register's shift is closed. */
export function ensureShiftOpen(kkm: CashRegister): void {
  if (kkm.shift_state === Shift.OPEN) return;
  kkm.fr_shift_number += 1;
  kkm.shift_state = Shift.OPEN;
  kkm.shift = {
    number: kkm.fr_shift_number,
    startNonNullable: { ...kkm.nonNullable },
    tickets: [],
    placements: [],
    documentNumber: 0,
  };
}

/** Cash that a receipt moves into the till (negative for money going out). */
export function cashEffect(ticket: ShiftTicket): number {
  const cash = ticket.payments.filter((p) => p.payment === Payment.CASH).reduce((s, p) => s + p.sum, 0);
  return ticket.operation === Op.SELL || ticket.operation === Op.BUY_RETURN ? cash : -cash;
}

function sumOf(ops: { operation: number; sum: number }[], operation: number): number {
  return money(ops.filter((o) => o.operation === operation).reduce((s, o) => s + o.sum, 0));
}

function nonNullableList(sums: Record<number, number>) {
  return RECEIPT_OPS.filter((op) => op === Op.SELL || op === Op.SELL_RETURN || sums[op]).map((operation) => ({
    operation,
    sum: toMoneyAmount(sums[operation] ?? 0),
  }));
}

/** Revenue of a shift: sales less their returns. */
export function shiftRevenue(tickets: ShiftTicket[]): number {
  const totals = tickets.map((t) => ({ operation: t.operation, sum: t.total }));
  return money(sumOf(totals, Op.SELL) - sumOf(totals, Op.SELL_RETURN));
}

/** The X or Z report body of the register's current shift. */
export function reportBody(kkm: CashRegister, at: Date): JsonObject {
  const { tickets, placements, startNonNullable } = kkm.shift;
  const ops = RECEIPT_OPS.filter((op) => tickets.some((t) => t.operation === op));
  const ticketOperations = ops.map((operation) => {
    const own = tickets.filter((t) => t.operation === operation);
    const byPayment = new Map<number, number>();
    for (const t of own)
      for (const p of t.payments) byPayment.set(p.payment, (byPayment.get(p.payment) ?? 0) + p.sum);
    return {
      operation,
      tickets_count: own.length,
      tickets_sum: toMoneyAmount(own.reduce((s, t) => s + t.total, 0)),
      paymentsList: [...byPayment].map(([payment, sum]) => ({ payment, sum: toMoneyAmount(sum) })),
    };
  });
  const placementOps = [Placement.DEPOSIT, Placement.WITHDRAWAL].filter((op) =>
    placements.some((p) => p.operation === op),
  );
  return {
    date_time: {
      date: { year: at.getFullYear(), month: at.getMonth() + 1, day: at.getDate() },
      time: { hour: at.getHours(), minute: at.getMinutes() },
    },
    start_shift_non_nullable_sumsList: nonNullableList(startNonNullable),
    ticket_operationsList: ticketOperations,
    money_placementsList: placementOps.map((operation) => ({
      operation,
      operations_sum: toMoneyAmount(sumOf(placements, operation)),
    })),
    cash_sum: toMoneyAmount(kkm.cashSum),
    revenue: { sum: toMoneyAmount(shiftRevenue(tickets)) },
    non_nullable_sumsList: nonNullableList(kkm.nonNullable),
    sectionsList: [
      {
        section_code: '1',
        operationsList: ticketOperations.map((t) => ({
          operation: t.operation,
          count: t.tickets_count,
          sum: t.tickets_sum,
        })),
      },
    ],
  };
}

export function historyFlags(kkm: CashRegister, invalidToken: boolean) {
  return { is_offline: kkm.is_offline, is_invalid_token: invalidToken, shift_state: kkm.shift_state };
}

/** Whether a history entry falls in [start day, end day) with the end open when absent. */
export function inPeriod(entry: HistoryEntry, start: string | null, end: string | null): boolean {
  const day = entry.date.slice(0, 10);
  if (start && day < start.slice(0, 10)) return false;
  if (end && day >= end.slice(0, 10)) return false;
  return true;
}
