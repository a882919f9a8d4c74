import dayjs from 'dayjs';
import { z } from 'zod';

import { REQUEST_TIMEOUT } from '../api/requestTimeout';
import { lazySchema } from '../api/schemas/fields';
import type { TradeOperationResult, TransactionListItem } from '../api/types';
import { CommandTypeEnum } from '../enums';
import { isRecord } from '../helpers/unexpectedReply';

/** A receipt of a sale or return (/TradeOperation) or a cash deposit or withdrawal (/MoneyPlacement). */
export type FiscalKind = 'ticket' | 'placement';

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
  /** A receipt's payment rows in the order sent; none for a placement. */
  payments: SentPayment[];
}

/** A fiscal call whose outcome the app does not know yet, kept before it is sent. */
export interface FiscalAttempt extends FiscalContent {
  /** The phone's clock (ms) when the first send of this document began. */
  startedAt: number;
  /** The phone's clock (ms) when it was last sent. */
  lastSentAt: number;
  /** What the document's screen draws besides the server's numbers: the sale, or the placement asked for. */
  document: Record<string, unknown>;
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

const content = () => ({
  kind: z.enum(['ticket', 'placement']),
  kkmOfdId: z.number(),
  operation: z.number(),
  total: z.number(),
  payments: z.array(z.object({ type: z.number(), sum: z.number() })),
});
/** The stored attempt's shape, checked when a stored copy is read. */
export const fiscalAttemptSchema = lazySchema(() =>
  z.object({
    ...content(),
    startedAt: z.number(),
    lastSentAt: z.number(),
    document: z.record(z.string(), z.unknown()),
  }),
);
const knownSchema = lazySchema(() =>
  z.object({ ...content(), at: z.number(), fiscalId: z.string().optional() }),
);

/** The stored attempt, or nothing when there is none or the stored copy is damaged. */
export function readAttempt(stored: unknown): FiscalAttempt | undefined {
  const parsed = fiscalAttemptSchema().safeParse(stored);
  return parsed.success ? parsed.data : undefined;
}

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
    samePayments(one.payments, other.payments)
  );
}

export const commandOf = (kind: FiscalKind) =>
  kind === 'ticket' ? CommandTypeEnum.TICKET : CommandTypeEnum.MONEY_PLACEMENT;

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
      if (!isRecord(row) || row.command !== commandOf(attempt.kind) || !isRecord(row.body)) return false;
      const at = dayjs(row.date).valueOf();
      const id = fiscalIdOf(row);
      return (
        Number(row.body.operation) === attempt.operation &&
        tiyn(row.body.sum) === tiyn(attempt.total) &&
        paymentsAgree(row.body.payments, attempt.payments) &&
        at >= from &&
        at <= to &&
        (id === undefined || !knownIds.has(id))
      );
    })
    .sort((one, other) => dayjs(one.date).valueOf() - dayjs(other.date).valueOf());
  const unsignedKnown = known.filter(
    (doc) => !doc.fiscalId && sameContent(doc, attempt) && doc.at >= from - CLOCK_SKEW_MS,
  ).length;
  const unsignedTaken = candidates.filter((row) => fiscalIdOf(row) === undefined).slice(0, unsignedKnown);
  return candidates.find((row) => !unsignedTaken.includes(row));
}

/** What the history tells of a recorded document besides what the app sent. */
export type RecoveredDocument = Record<string, unknown> &
  Partial<Pick<TradeOperationResult, 'fr_shift_number' | 'fiscal_id'>>;

/** The document's screen parameters drawn from the attempt and the row the server recorded. */
export function documentFromRow(attempt: FiscalAttempt, row: TransactionListItem): RecoveredDocument {
  return {
    ...attempt.document,
    fr_shift_number: row.fr_shift_number,
    ...(attempt.kind === 'ticket' ? { fiscal_id: row.body?.fiscal_id } : {}),
  };
}
