import i18n from '@i18n/i18n';

import * as cashApi from '../../api/cashbox';
import { isUnknownOutcome } from '../../api/fiscalReplies';
import type { TransactionListItem } from '../../api/types';
import { CommandTypeEnum, ShiftStateEnum } from '../../enums';
import { showWarning } from '../../helpers/flash';
import { handleCatchError } from '../../helpers/handleCatchError';
import { UnexpectedReplyError } from '../../helpers/unexpectedReply';
import {
  commandOf,
  documentFromRow,
  findRecordedDocument,
  type FiscalAttempt,
  type FiscalContent,
  fiscalIdText,
  historyStartOf,
  isZReport,
  KEPT_ATTEMPTS,
  type KeptBankPayment,
  readAttempts,
  readKnownDocuments,
  type RecoveredDocument,
  sameContent,
  settleableAt,
} from '../fiscalAttempt';
import { cashboxActions } from '../slices/cashbox';
import { persistor } from '../store';
import type { StoreTask } from './task';

type Dispatch = Parameters<StoreTask<unknown>>[0];
type GetState = Parameters<StoreTask<unknown>>[1];

const warn = (key: string) => showWarning({ message: i18n.t('common:warning'), description: i18n.t(key) });

/** What holds the one fiscal call: a cashier's press or the settlement of an interrupted one at start. */
type FiscalWork = 'press' | 'settlement';
let fiscalCallInFlight: FiscalWork | undefined;

/**
 * One fiscal call at a time, app-wide: a press that comes while one runs sends nothing and resolves with
 * no value. Presses in the same task all arrive before any screen can disable its button; a press during
 * the start-up settlement is told why nothing happens.
 */
export async function oneFiscalCall<T>(
  work: () => Promise<T>,
  what: FiscalWork = 'press',
): Promise<T | undefined> {
  if (fiscalCallInFlight) {
    if (fiscalCallInFlight === 'settlement') warn('cashbox:fiscal_attempt.settling');
    return undefined;
  }
  fiscalCallInFlight = what;
  try {
    return await work();
  } finally {
    fiscalCallInFlight = undefined;
  }
}

/** The history could not be read, so whether the document was recorded is not known: nothing is re-sent. */
export class FiscalCheckError extends Error {
  override name = 'FiscalCheckError';

  constructor(readonly cause: unknown) {
    super(i18n.t('cashbox:fiscal_attempt.check_failed'));
  }
}

/**
 * The document may still be recorded or listed late: it is neither sent again nor called unrecorded until
 * its time-out and the clock allowance have passed; a press before then looks again.
 */
export class FiscalPendingError extends Error {
  override name = 'FiscalPendingError';

  // Not `cause`: a lost connection there would be reported instead of this.
  constructor(readonly failure?: unknown) {
    super(i18n.t('cashbox:fiscal_attempt.still_checking'));
  }
}

/** What a look-up tells of one kept attempt: its row, or none and whether it may still turn up. */
interface Settlement {
  attempt: FiscalAttempt;
  row?: TransactionListItem;
  /** Not found, but read before the attempt could be settled: it stays kept. */
  open: boolean;
}

const groupOf = (attempt: FiscalAttempt) => `${attempt.kkmOfdId}:${commandOf(attempt)}`;

// A Z the history does not list yet has still closed its shift when the register's shift moved on.
async function closedShiftRow(attempt: FiscalAttempt): Promise<TransactionListItem | undefined> {
  const kkm = (await cashApi.getCashboxList()).find((record) => record.ofd_id === attempt.kkmOfdId);
  if (!kkm || (kkm.shift_state === ShiftStateEnum.OPEN && kkm.fr_shift_number === attempt.shift))
    return undefined;
  return {
    id: 0,
    command: CommandTypeEnum.REPORT_Z,
    date: '',
    fr_shift_number: attempt.shift,
    body: {},
    is_offline: kkm.is_offline,
    is_invalid_token: kkm.is_invalid_token,
    shift_state: kkm.shift_state,
  };
}

/**
 * Looks the attempts up in their registers' histories, one read per register and kind. Oldest first, each
 * takes its own row, so two identical documents never take one row. Fails as a `FiscalCheckError`.
 */
async function lookUp(getState: GetState, attempts: readonly FiscalAttempt[]): Promise<Settlement[]> {
  const groups = new Map<string, FiscalAttempt[]>();
  for (const attempt of [...attempts].sort((one, other) => one.startedAt - other.startedAt))
    groups.set(groupOf(attempt), [...(groups.get(groupOf(attempt)) ?? []), attempt]);
  const settled: Settlement[] = [];
  try {
    for (const group of groups.values()) {
      const [first] = group as [FiscalAttempt, ...FiscalAttempt[]];
      const readAt = Date.now();
      // A row left out could be the attempt's own document: such a history answers nothing.
      const rows: unknown = await cashApi.getTransactionList(
        {
          period: null,
          period_start: historyStartOf(first),
          period_end: null,
          command_type_list: [commandOf(first)],
          kkm_ofd_id: first.kkmOfdId,
        },
        'refused',
      );
      if (!Array.isArray(rows)) throw new UnexpectedReplyError('history of an attempt is not a list');
      const known = readKnownDocuments(getState().cashbox.knownDocuments);
      const taken = new Set<number>();
      for (const attempt of group) {
        const row =
          findRecordedDocument(attempt, rows, known, taken) ??
          (isZReport(attempt) ? await closedShiftRow(attempt) : undefined);
        if (row) taken.add(row.id);
        settled.push({ attempt, row, open: !row && readAt < settleableAt(attempt) });
      }
    }
  } catch (error) {
    throw new FiscalCheckError(error);
  }
  return settled;
}

function remember(dispatch: Dispatch, content: FiscalContent, fiscalId: unknown, rowId?: number): void {
  const id = fiscalIdText(fiscalId);
  dispatch(
    cashboxActions.rememberDocument({
      ...contentOf(content),
      at: Date.now(),
      ...(id ? { fiscalId: id } : {}),
      ...(rowId === undefined ? {} : { rowId }),
    }),
  );
}

/** A found attempt is a known document, a closed unfound one was not recorded: both leave the list. */
function apply(dispatch: Dispatch, { attempt, row, open }: Settlement): void {
  if (row) remember(dispatch, attempt, row.body?.fiscal_id, row.id);
  if (row || !open) dispatch(cashboxActions.dropFiscalAttempt(attempt));
}

const contentOf = ({ kind, kkmOfdId, operation, total, payments, shift }: FiscalContent): FiscalContent => ({
  kind,
  kkmOfdId,
  operation,
  total,
  payments,
  ...(shift === undefined ? {} : { shift }),
});

export type RecordedDocument<T> =
  { value: T; recovered: false } | { value: RecoveredDocument; recovered: true; row: TransactionListItem };

export interface FiscalDocumentCall<T> {
  /** The document on screen the call comes from: a repeat from it is the same attempt, see `newOrigin`. */
  origin: string;
  content: FiscalContent;
  document: Record<string, unknown>;
  send: () => Promise<T>;
  fiscalIdOf?: (value: T) => unknown;
  /** The card payment already made for this sale, kept with the attempt until the receipt is recorded. */
  bank?: KeptBankPayment;
}

/** A fresh origin for a document a screen is about to make. */
export const newOrigin = (): string =>
  `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;

/**
 * Sends a fiscal call at most once per document. Every kept attempt is looked up first: one found is a
 * known document (the cashier is told when it was another one), one whose time is up and that is still not
 * listed was not recorded; the others stay. This document's own attempt, found, is the result; still open,
 * nothing is sent. The attempt is kept (and written to storage) before it is sent. When the outcome is
 * unknown (no reply, a server failure, an unreadable success) the history is looked up again; the document
 * found there is the result, else the call fails and the attempt stays for the next try.
 */
export const recordFiscalDocument =
  <T>(call: FiscalDocumentCall<T>): StoreTask<RecordedDocument<T>> =>
  async (dispatch, getState) => {
    const isMine = (attempt: FiscalAttempt) =>
      attempt.origin === call.origin && sameContent(attempt, call.content);
    const kept = readAttempts(getState().cashbox.fiscalAttempts);
    const settled = kept.length ? await lookUp(getState, kept) : [];
    settled.forEach((settlement) => apply(dispatch, settlement));
    if (settled.some((settlement) => settlement.row && !isMine(settlement.attempt)))
      warn('cashbox:fiscal_attempt.recorded_earlier');
    const mine = settled.find((settlement) => isMine(settlement.attempt));
    if (mine?.row) return { value: documentFromRow(mine.attempt, mine.row), recovered: true, row: mine.row };
    if (mine?.open) throw new FiscalPendingError();
    if (readAttempts(getState().cashbox.fiscalAttempts).length >= KEPT_ATTEMPTS)
      throw new FiscalPendingError();

    const now = Date.now();
    const attempt: FiscalAttempt = {
      ...contentOf(call.content),
      origin: call.origin,
      startedAt: mine ? mine.attempt.startedAt : now,
      lastSentAt: now,
      document: call.document,
      ...(call.bank ? { bank: call.bank } : {}),
    };
    dispatch(cashboxActions.keepFiscalAttempt(attempt));
    await persistor.flush();
    try {
      const value = await call.send();
      dispatch(cashboxActions.dropFiscalAttempt(attempt));
      remember(dispatch, attempt, call.fiscalIdOf?.(value));
      return { value, recovered: false };
    } catch (error) {
      if (!isUnknownOutcome(error)) {
        dispatch(cashboxActions.dropFiscalAttempt(attempt));
        throw error;
      }
      // The other kept attempts are read with it, so that none of them takes its row.
      const again = await lookUp(getState, readAttempts(getState().cashbox.fiscalAttempts));
      again.forEach((settlement) => apply(dispatch, settlement));
      const own = again.find((settlement) => isMine(settlement.attempt));
      if (!own?.row) throw new FiscalPendingError(error);
      // A report found in the history has no document to draw: its caller tells the cashier.
      if (attempt.kind !== 'report') warn('cashbox:fiscal_attempt.recorded');
      return { value: documentFromRow(attempt, own.row), recovered: true, row: own.row };
    }
  };

const routeOf = (attempt: FiscalAttempt) =>
  attempt.kind === 'ticket' ? ('FiscalCheck' as const) : ('MoneyPlacementCheck' as const);

// The card was charged and no receipt recorded: its pre-check opens again with that payment (and its own
// origin, so that confirming repeats this sale), and the attempt stays until the receipt is recorded.
const cardSaleToReopen = (attempt: FiscalAttempt) =>
  attempt.kind === 'ticket' && attempt.bank
    ? { ...attempt.document, paidByCard: { ...attempt.bank, origin: attempt.origin } }
    : undefined;

/**
 * Settles the attempts left by a reload or a killed app: the first document found goes to the sale screen
 * (`recoveredDocument`), the cashier is told of any other found, of one that was not recorded, and of one
 * that cannot be decided yet (it stays, see `fiscalSettlementDueAt`). When the history cannot be read the
 * attempts stay for the next start or the next fiscal call. Resolves with whether a document was opened.
 */
export const settleFiscalAttempt = (): StoreTask<boolean> => async (dispatch, getState) => {
  const stored = getState().cashbox.fiscalAttempts;
  const kept = readAttempts(stored);
  // A damaged copy cannot be looked up; it is dropped rather than kept to fail every start.
  if (!Array.isArray(stored) || kept.length !== stored.length)
    dispatch(cashboxActions.setFiscalAttempts(kept));
  if (!kept.length) return false;
  const settled = await oneFiscalCall(async () => {
    try {
      return await lookUp(getState, kept);
    } catch (error) {
      handleCatchError(error, 'settleFiscalAttempt');
      return undefined;
    }
  }, 'settlement');
  if (!settled) return false;
  let opened = false;
  const told = new Set<string>();
  const tell = (key: string) => {
    if (!told.has(key)) warn(key);
    told.add(key);
  };
  for (const settlement of settled) {
    const { attempt, row, open } = settlement;
    const reopen = row || open ? undefined : cardSaleToReopen(attempt);
    if (reopen) {
      tell('cashbox:fiscal_attempt.card_kept');
      if (!opened) dispatch(cashboxActions.setRecoveredDocument({ route: 'PreCheck', params: reopen }));
      opened = true;
      continue;
    }
    apply(dispatch, settlement);
    if (row && attempt.kind === 'report') tell('cashbox:fiscal_attempt.recorded_earlier');
    else if (row && !opened) {
      opened = true;
      dispatch(
        cashboxActions.setRecoveredDocument({
          route: routeOf(attempt),
          params: documentFromRow(attempt, row),
        }),
      );
    } else if (row) tell('cashbox:fiscal_attempt.recorded_earlier');
    else tell(open ? 'cashbox:fiscal_attempt.still_checking' : 'cashbox:fiscal_attempt.not_recorded');
  }
  return opened;
};

/**
 * When a kept attempt that cannot be decided yet can be (the earliest), or nothing when none waits; one
 * past its time that stays (a charged card sale reopened) waits for the cashier, not for a timer.
 */
export const fiscalSettlementDueAt = (): StoreTask<number | undefined> => (_dispatch, getState) => {
  const now = Date.now();
  const due = readAttempts(getState().cashbox.fiscalAttempts)
    .map(settleableAt)
    .filter((at) => at > now);
  return Promise.resolve(due.length ? Math.min(...due) : undefined);
};
