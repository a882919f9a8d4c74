import dayjs from 'dayjs';
import { z } from 'zod';

import { REQUEST_TIMEOUT } from '../api/requestTimeout';
import type { TransactionListItem } from '../api/types';
import { CommandTypeEnum, ReportTypeEnum } from '../enums';
import { isRecord } from '../helpers/unexpectedReply';

/**
 * A receipt of a sale or return (/TradeOperation), a cash deposit or withdrawal (/MoneyPlacement), or an X
 * or Z report (/ZXReport, its `report_type` as the operation).
 */
export type FiscalKind = 'ticket' | 'placement' | 'report';

export interface SentPayment {
  type: number;
  sum: number;
}

/** What one fiscal document is: the same register, kind, operation, total and payments make the same one. */
export interface FiscalContent {
  kind: FiscalKind;
  kkmOfdId: number;
  operation: number;
  total: number;
  /** A receipt's payment rows in the order sent; none for a placement or a report. */
  payments: SentPayment[];
  /** A report's shift: one Z closes it, so a Z of that shift in the history is this report. */
  shift?: number;
}

/** The bank application's answer to a card operation made for the attempt's sale, and its unsent record. */
export interface KeptBankPayment {
  answer: Record<string, unknown>;
  pendingRecord?: Record<string, unknown>;
}

/** A fiscal call whose outcome the app does not know yet, kept before it is sent. */
export interface FiscalAttempt extends FiscalContent {
  /** The phone's clock (ms) when the first send of this document began. */
  startedAt: number;
  /** The phone's clock (ms) when it was last sent. */
  lastSentAt: number;
  /** What the document's screen draws besides the server's numbers: the sale, or the placement asked for. */
  document: Record<string, unknown>;
  /** The card was charged for this sale: a receipt recorded later must not charge it again. */
  bank?: KeptBankPayment;
}

/** A document this app has already received, so that it is never taken for a later one. */
export interface KnownDocument extends FiscalContent {
  at: number;
  fiscalId?: string;
}

/** How far the phone's clock may be from the server's. */
export const CLOCK_SKEW_MS = 2 * 60 * 1000;
/** How many received documents the app keeps to tell them from an attempt's. */
export const KNOWN_DOCUMENTS = 20;

const payment = z.object({ type: z.number(), sum: z.number() });
const content = {
  kind: z.enum(['ticket', 'placement', 'report']),
  kkmOfdId: z.number(),
  operation: z.number(),
  total: z.number(),
  payments: z.array(payment),
  shift: z.number().optional(),
};
const jsonRecord = z.record(z.string(), z.unknown());
const attemptSchema = z.object({
  ...content,
  startedAt: z.number(),
  lastSentAt: z.number(),
  document: jsonRecord,
  bank: z.object({ answer: jsonRecord, pendingRecord: jsonRecord.optional() }).optional(),
});
/** The stored attempt's shape, checked when a stored copy is read. */
export const fiscalAttemptSchema = () => attemptSchema;
const knownSchema = z.object({ ...content, at: z.number(), fiscalId: z.string().optional() });

/** The stored attempt, or nothing when there is none or the stored copy is damaged. */
export function readAttempt(stored: unknown): FiscalAttempt | undefined {
  const parsed = attemptSchema.safeParse(stored);
  return parsed.success ? parsed.data : undefined;
}

/** The stored received documents that are whole; a damaged entry is left out. */
export function readKnownDocuments(stored: unknown): KnownDocument[] {
  if (!Array.isArray(stored)) return [];
  return stored.flatMap((entry) => {
    const parsed = knownSchema.safeParse(entry);
    return parsed.success ? [parsed.data] : [];
  });
}

const tiyn = (value: unknown): number => Math.round(Number(value) * 100);

const samePayments = (one: SentPayment[], other: SentPayment[]) =>
  one.length === other.length &&
  one.every((row, index) => row.type === other[index]?.type && tiyn(row.sum) === tiyn(other[index]?.sum));

/** Whether two fiscal calls would make the same document. */
export function sameContent(one: FiscalContent, other: FiscalContent): boolean {
  return (
    one.kind === other.kind &&
    one.kkmOfdId === other.kkmOfdId &&
    one.operation === other.operation &&
    tiyn(one.total) === tiyn(other.total) &&
    samePayments(one.payments, other.payments) &&
    one.shift === other.shift
  );
}

/** The history's command of the document a fiscal call makes. */
export function commandOf({ kind, operation }: Pick<FiscalContent, 'kind' | 'operation'>): CommandTypeEnum {
  if (kind === 'ticket') return CommandTypeEnum.TICKET;
  if (kind === 'placement') return CommandTypeEnum.MONEY_PLACEMENT;
  return operation === ReportTypeEnum.REPORT_Z ? CommandTypeEnum.REPORT_Z : CommandTypeEnum.REPORT_X;
}

/** Whether the call is a Z report, which closes its shift. */
export const isZReport = (content: FiscalContent) =>
  content.kind === 'report' && content.operation === ReportTypeEnum.REPORT_Z;

// A report is known by its shift; a receipt or placement by its operation, total and payments.
function bodyAgrees(attempt: FiscalAttempt, row: TransactionListItem, body: Record<string, unknown>) {
  if (attempt.kind === 'report') return Number(row.fr_shift_number) === attempt.shift;
  return (
    Number(body.operation) === attempt.operation &&
    tiyn(body.sum) === tiyn(attempt.total) &&
    paymentsAgree(body.payments, attempt.payments)
  );
}

// The history lists a receipt's payments as methods or as records of a method and a sum; whichever it
// gives must agree with what was sent. A list that is not there cannot disagree.
function paymentsAgree(listed: unknown, sent: SentPayment[]): boolean {
  if (!Array.isArray(listed)) return true;
  if (listed.length !== sent.length) return false;
  return listed.every((entry: unknown, index) => {
    const row = sent[index];
    if (typeof entry === 'number') return entry === row?.type;
    if (!isRecord(entry)) return false;
    const method = Number(entry.type ?? entry.payment);
    const sumAgrees = entry.sum === undefined || tiyn(entry.sum) === tiyn(row?.sum);
    return method === row?.type && sumAgrees;
  });
}

const fiscalIdOf = (row: TransactionListItem): string | undefined =>
  row.body?.fiscal_id === undefined || row.body.fiscal_id === null ? undefined : String(row.body.fiscal_id);

/** The first day the history must cover to hold the attempt's document, as the list request takes it. */
export const historyStartOf = (attempt: FiscalAttempt) =>
  dayjs(attempt.startedAt - CLOCK_SKEW_MS).format('YYYY-MM-DD');

/**
 * The document the server recorded for the attempt, found in the register's history, or nothing.
 * A row is the attempt's when it is of the same kind and operation with the same total and payments, dated
 * from the first send (less the clock skew) to the last send's time-out (plus the skew), and is not a
 * document this app already received: receipts by their fiscal sign; placements, which have none, by count
 * (each identical placement this app received around that time takes the oldest such row).
 */
export function findRecordedDocument(
  attempt: FiscalAttempt,
  rows: readonly TransactionListItem[],
  known: readonly KnownDocument[],
): TransactionListItem | undefined {
  const from = attempt.startedAt - CLOCK_SKEW_MS;
  const to = attempt.lastSentAt + REQUEST_TIMEOUT + CLOCK_SKEW_MS;
  const knownIds = new Set(known.flatMap((doc) => (doc.fiscalId ? [doc.fiscalId] : [])));
  const candidates = rows
    .filter((row) => {
      if (!isRecord(row) || row.command !== commandOf(attempt) || !isRecord(row.body)) return false;
      const at = dayjs(row.date).valueOf();
      const id = fiscalIdOf(row);
      // Only one Z closes a shift, whenever the server dated it.
      const inWindow = isZReport(attempt) || (at >= from && at <= to);
      return bodyAgrees(attempt, row, row.body) && inWindow && (id === undefined || !knownIds.has(id));
    })
    .sort((one, other) => dayjs(one.date).valueOf() - dayjs(other.date).valueOf());
  const unsignedKnown = known.filter(
    (doc) => !doc.fiscalId && sameContent(doc, attempt) && doc.at >= from - CLOCK_SKEW_MS,
  ).length;
  const unsignedTaken = candidates.filter((row) => fiscalIdOf(row) === undefined).slice(0, unsignedKnown);
  return candidates.find((row) => !unsignedTaken.includes(row));
}

const NO_MODIFIER = { name: '', sum: 0 };

// What the history and the attempt's own content tell of the document, for a kept copy that lost its sale.
function documentOfHistory(attempt: FiscalAttempt, row: TransactionListItem): Record<string, unknown> {
  const operation = Number(row.body?.operation ?? attempt.operation);
  const total = Number(row.body?.sum ?? attempt.total);
  if (attempt.kind === 'placement') return { operation, sum: total };
  if (attempt.kind === 'report') return {};
  return {
    items: [],
    payments: attempt.payments,
    amounts: { change: 0, discount: NO_MODIFIER, markup: NO_MODIFIER, taken: 0, total },
    operation,
    ...(attempt.bank ? { payment_method: 'BCC_PAY' } : {}),
  };
}

/** The document's screen parameters drawn from the attempt and the row the server recorded. */
export function documentFromRow(attempt: FiscalAttempt, row: TransactionListItem): Record<string, unknown> {
  // The card block needs the bank's answer, which the attempt keeps beside the sale.
  const transaction = attempt.document.transaction ?? attempt.bank?.answer.transaction;
  return {
    ...documentOfHistory(attempt, row),
    ...attempt.document,
    ...(transaction ? { transaction } : {}),
    fr_shift_number: row.fr_shift_number,
    ...(attempt.kind === 'ticket' ? { fiscal_id: row.body?.fiscal_id } : {}),
  };
}
