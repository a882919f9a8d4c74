// The zone rules travel with the app: the server's dates must not depend on the phone engine's Intl data.
import '@js-joda/timezone/dist/js-joda-timezone-1970-2030';

import { Instant, LocalDateTime, ZoneId } from '@js-joda/core';
import { z } from 'zod';

import { REQUEST_TIMEOUT } from '../api/requestTimeout';
import { lazySchema } from '../api/schemas/fields';
import type { TradeOperationResult, TransactionListItem } from '../api/types';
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
  /**
   * The document the call came from (one pre-check, one deposit entry): only a repeat from it is this
   * attempt again; the same content from another one is another document.
   */
  origin: string;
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
  /** The history row it was found as, when it was found there rather than received. */
  rowId?: number;
}

/** How far the phone's clock may be from the server's. */
export const CLOCK_SKEW_MS = 2 * 60 * 1000;
/** How many received documents the app keeps to tell them from an attempt's. */
export const KNOWN_DOCUMENTS = 20;
/** How many unsettled attempts are kept; a new document waits while the list is full. */
export const KEPT_ATTEMPTS = 10;
/** The cash-register server writes its dates without a zone, in Kazakhstan's time. */
export const SERVER_TIME_ZONE = 'Asia/Almaty';
/** The origin of an attempt kept before attempts knew theirs: no document on screen is it. */
export const RESTORED_ORIGIN = 'restored';

const content = () => ({
  kind: z.enum(['ticket', 'placement', 'report']),
  kkmOfdId: z.number(),
  operation: z.number(),
  total: z.number(),
  payments: z.array(z.object({ type: z.number(), sum: z.number() })),
  shift: z.number().optional(),
});
const attemptSchema = lazySchema(() => {
  const jsonRecord = z.record(z.string(), z.unknown());
  return z.object({
    ...content(),
    origin: z.string(),
    startedAt: z.number(),
    lastSentAt: z.number(),
    document: jsonRecord,
    bank: z.object({ answer: jsonRecord, pendingRecord: jsonRecord.optional() }).optional(),
  });
});
const knownSchema = lazySchema(() =>
  z.object({
    ...content(),
    at: z.number(),
    fiscalId: z.string().optional(),
    rowId: z.number().optional(),
  }),
);

/** The stored attempt, or nothing when there is none or the stored copy is damaged. */
export function readAttempt(stored: unknown): FiscalAttempt | undefined {
  // A copy kept before attempts knew their origin is still an attempt to settle.
  const withOrigin =
    isRecord(stored) && stored.origin === undefined ? { ...stored, origin: RESTORED_ORIGIN } : stored;
  const parsed = attemptSchema().safeParse(withOrigin);
  return parsed.success ? parsed.data : undefined;
}

/** The stored attempts that are whole; a damaged entry cannot be looked up and is left out. */
export function readAttempts(stored: unknown): FiscalAttempt[] {
  if (!Array.isArray(stored)) return [];
  return stored.flatMap((entry) => {
    const attempt = readAttempt(entry);
    return attempt ? [attempt] : [];
  });
}

/** The same attempt: one document's first send, whatever was sent again since. */
export const sameAttempt = (one: FiscalAttempt, other: FiscalAttempt) =>
  one.origin === other.origin && one.startedAt === other.startedAt && sameContent(one, other);

/** The stored received documents that are whole; a damaged entry is left out. */
export function readKnownDocuments(stored: unknown): KnownDocument[] {
  if (!Array.isArray(stored)) return [];
  return stored.flatMap((entry) => {
    const parsed = knownSchema().safeParse(entry);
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

type ListedPayments = NonNullable<TransactionListItem['body']>['payments'];

// The history lists a receipt's payments as methods or as records of a method and a sum; whichever it
// gives must agree with what was sent. A list that is not there cannot disagree.
function paymentsAgree(listed: ListedPayments, sent: SentPayment[]): boolean {
  if (!listed) return true;
  if (listed.length !== sent.length) return false;
  return listed.every((entry, index) => {
    const row = sent[index];
    if (typeof entry === 'number') return entry === row?.type;
    return entry.type === row?.type && tiyn(entry.sum) === tiyn(row?.sum);
  });
}

/** A fiscal sign as the app keeps it: its text, or nothing when the server sent none. */
export const fiscalIdText = (value: unknown): string | undefined =>
  value === undefined || value === null || value === '' ? undefined : String(value);

const fiscalIdOf = (row: TransactionListItem): string | undefined => fiscalIdText(row.body?.fiscal_id);

const SERVER_ZONE = ZoneId.of(SERVER_TIME_ZONE);
const HAS_OFFSET = /(Z|[+-]\d{2}:?\d{2})$/i;

/**
 * The instant (ms) of a server date: a text without a zone is the server's wall-clock time, whatever zone
 * the phone is set to; one with an offset says its own. NaN when it cannot be read.
 */
export function serverInstant(date: unknown): number {
  if (typeof date !== 'string') return Number.NaN;
  const text = date.trim();
  try {
    return HAS_OFFSET.test(text)
      ? new Date(text).getTime()
      : LocalDateTime.parse(text).atZone(SERVER_ZONE).toInstant().toEpochMilli();
  } catch {
    return Number.NaN;
  }
}

/** The first day the history must cover to hold the attempt's document, as the server's day. */
export const historyStartOf = (attempt: FiscalAttempt) =>
  Instant.ofEpochMilli(attempt.startedAt - CLOCK_SKEW_MS)
    .atZone(SERVER_ZONE)
    .toLocalDate()
    .toString();

/**
 * When the attempt's outcome may be decided: its last send has timed out and the server's clock may have
 * run behind the phone's by the allowance. A history read before then may not list it yet.
 */
export const settleableAt = (attempt: FiscalAttempt) => attempt.lastSentAt + REQUEST_TIMEOUT + CLOCK_SKEW_MS;

/**
 * How far the server's clock is ahead of the phone's beyond doubt: a receipt this app received was dated
 * by the server at most when it reached the phone. None without such a receipt in the rows.
 */
export function serverClockAhead(
  rows: readonly TransactionListItem[],
  known: readonly KnownDocument[],
): number {
  const receivedAt = new Map(known.flatMap((doc) => (doc.fiscalId ? [[doc.fiscalId, doc.at] as const] : [])));
  let ahead = 0;
  for (const row of rows) {
    const id = isRecord(row) && isRecord(row.body) ? fiscalIdOf(row) : undefined;
    const at = id === undefined ? undefined : receivedAt.get(id);
    if (at !== undefined) ahead = Math.max(ahead, serverInstant(row.date) - at);
  }
  return ahead;
}

interface DatedRow {
  row: TransactionListItem;
  at: number;
}

// The rows that would be a document of this content, oldest first.
function rowsOf(content: FiscalContent, rows: readonly TransactionListItem[]): DatedRow[] {
  return rows
    .flatMap((row) => {
      if (!isRecord(row) || row.command !== commandOf(content) || !isRecord(row.body)) return [];
      const at = serverInstant(row.date);
      // A report is known by its shift; a receipt or placement by its operation, total and payments.
      const same =
        content.kind === 'report'
          ? Number(row.fr_shift_number) === content.shift
          : Number(row.body.operation) === content.operation &&
            tiyn(row.body.sum) === tiyn(content.total) &&
            paymentsAgree(row.body.payments, content.payments);
      return same && !Number.isNaN(at) ? [{ row, at }] : [];
    })
    .sort((one, other) => one.at - other.at);
}

/**
 * The document the server recorded for the attempt, found in the register's history, or nothing.
 * A row is the attempt's when it is of the same kind and operation with the same total and payments, dated
 * from the first send (less the clock skew) to the last send's time-out (plus the skew and what the server's
 * clock is seen to be ahead), and is no other document: not one this app received (receipts by their fiscal
 * sign, found ones by their row; each received placement, which has none, takes the oldest row it could
 * itself be) and not one `taken` by another attempt.
 */
export function findRecordedDocument(
  attempt: FiscalAttempt,
  rows: readonly TransactionListItem[],
  known: readonly KnownDocument[],
  taken: ReadonlySet<number> = new Set(),
): TransactionListItem | undefined {
  const ahead = serverClockAhead(rows, known);
  const from = attempt.startedAt - CLOCK_SKEW_MS;
  const to = settleableAt(attempt) + ahead;
  const knownIds = new Set(known.flatMap((doc) => (doc.fiscalId ? [doc.fiscalId] : [])));
  const claimed = new Set<TransactionListItem>();
  const same = rowsOf(attempt, rows).filter(
    ({ row }) => !taken.has(row.id) && !known.some((doc) => doc.rowId !== undefined && doc.rowId === row.id),
  );
  // A received placement was recorded after its send began and before its reply came back.
  const unsigned = known
    .filter((doc) => !doc.fiscalId && doc.rowId === undefined && sameContent(doc, attempt))
    .sort((one, other) => one.at - other.at);
  for (const doc of unsigned) {
    const earliest = doc.at - REQUEST_TIMEOUT - CLOCK_SKEW_MS;
    const latest = doc.at + CLOCK_SKEW_MS + ahead;
    const its = same.find(
      ({ row, at }) => !claimed.has(row) && fiscalIdOf(row) === undefined && at >= earliest && at <= latest,
    );
    if (its) claimed.add(its.row);
  }
  // Only one Z closes a shift, whenever the server dated it.
  const inWindow = (at: number) => isZReport(attempt) || (at >= from && at <= to);
  return same.find(({ row, at }) => {
    const id = fiscalIdOf(row);
    return inWindow(at) && !claimed.has(row) && (id === undefined || !knownIds.has(id));
  })?.row;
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

/** What the history tells of a recorded document besides what the app sent. */
export type RecoveredDocument = Record<string, unknown> &
  Partial<Pick<TradeOperationResult, 'fr_shift_number' | 'fiscal_id'>>;

/** The document's screen parameters drawn from the attempt and the row the server recorded. */
export function documentFromRow(attempt: FiscalAttempt, row: TransactionListItem): RecoveredDocument {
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
