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
  historyStartOf,
  isZReport,
  type KeptBankPayment,
  readAttempt,
  readKnownDocuments,
  sameContent,
} from '../fiscalAttempt';
import { cashboxActions } from '../slices/cashbox';
import { persistor } from '../store';
import type { StoreTask } from './task';

type Dispatch = Parameters<StoreTask<unknown>>[0];
type GetState = Parameters<StoreTask<unknown>>[1];

let fiscalCallInFlight = false;

/**
 * One fiscal call at a time, app-wide: a press that comes while one runs sends nothing and resolves with
 * no value. Presses in the same task all arrive before any screen can disable its button.
 */
export async function oneFiscalCall<T>(work: () => Promise<T>): Promise<T | undefined> {
  if (fiscalCallInFlight) return undefined;
  fiscalCallInFlight = true;
  try {
    return await work();
  } finally {
    fiscalCallInFlight = false;
  }
}

/** The history could not be read, so whether the document was recorded is not known: nothing is re-sent. */
export class FiscalCheckError extends Error {
  override name = 'FiscalCheckError';

  constructor(readonly cause: unknown) {
    super(i18n.t('cashbox:fiscal_attempt.check_failed'));
  }
}

// A Z the history does not list yet has still closed its shift when the register's shift moved on.
async function closedShiftRow(attempt: FiscalAttempt): Promise<TransactionListItem | undefined> {
  if (!isZReport(attempt)) return undefined;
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

/** The row of the register's history that the attempt recorded, or nothing; fails as a `FiscalCheckError`. */
async function lookUp(getState: GetState, attempt: FiscalAttempt): Promise<TransactionListItem | undefined> {
  try {
    const rows: unknown = await cashApi.getTransactionList({
      period: null,
      period_start: historyStartOf(attempt),
      period_end: null,
      command_type_list: [commandOf(attempt)],
      kkm_ofd_id: attempt.kkmOfdId,
    });
    if (!Array.isArray(rows)) throw new UnexpectedReplyError('history of an attempt is not a list');
    const known = readKnownDocuments(getState().cashbox.knownDocuments);
    return findRecordedDocument(attempt, rows, known) ?? (await closedShiftRow(attempt));
  } catch (error) {
    throw new FiscalCheckError(error);
  }
}

function remember(dispatch: Dispatch, content: FiscalContent, fiscalId: unknown): void {
  const id = fiscalId === undefined || fiscalId === null || fiscalId === '' ? undefined : String(fiscalId);
  dispatch(cashboxActions.rememberDocument({ ...content, at: Date.now(), ...(id ? { fiscalId: id } : {}) }));
}

const contentOf = ({ kind, kkmOfdId, operation, total, payments, shift }: FiscalContent): FiscalContent => ({
  kind,
  kkmOfdId,
  operation,
  total,
  payments,
  ...(shift === undefined ? {} : { shift }),
});

// A report found in the history is not drawn again: the cashier is told it was taken.
const recordedText = (kind: FiscalAttempt['kind']) =>
  kind === 'report'
    ? i18n.t('cashbox:fiscal_attempt.report_recorded')
    : i18n.t('cashbox:fiscal_attempt.recorded');

export type RecordedDocument<T> =
  | { value: T; recovered: false }
  | { value: Record<string, unknown>; recovered: true; row: TransactionListItem };

export interface FiscalDocumentCall<T> {
  content: FiscalContent;
  document: Record<string, unknown>;
  send: () => Promise<T>;
  fiscalIdOf?: (value: T) => unknown;
  /** The card payment already made for this sale, kept with the attempt until the receipt is recorded. */
  bank?: KeptBankPayment;
}

/**
 * Sends a fiscal call at most once per document. The attempt is kept (and written to storage) before it is
 * sent. When the outcome is unknown (no reply, a server failure, an unreadable success) the register's
 * history is looked up first; the document found there is the result. Only when none is there does the
 * call fail, keeping the attempt, so the next try of the same document looks again before it sends.
 */
export const recordFiscalDocument =
  <T>(call: FiscalDocumentCall<T>): StoreTask<RecordedDocument<T>> =>
  async (dispatch, getState) => {
    const pending = readAttempt(getState().cashbox.fiscalAttempt);
    const same = !!pending && sameContent(pending, call.content);
    if (pending) {
      const row = await lookUp(getState, pending);
      dispatch(cashboxActions.setFiscalAttempt(null));
      if (row) {
        remember(dispatch, pending, row.body?.fiscal_id);
        if (same) return { value: documentFromRow(pending, row), recovered: true, row };
        showWarning({
          message: i18n.t('common:warning'),
          description: i18n.t('cashbox:fiscal_attempt.recorded_earlier'),
        });
      }
    }
    const now = Date.now();
    const attempt: FiscalAttempt = {
      ...contentOf(call.content),
      startedAt: same && pending ? pending.startedAt : now,
      lastSentAt: now,
      document: call.document,
      ...(call.bank ? { bank: call.bank } : {}),
    };
    dispatch(cashboxActions.setFiscalAttempt(attempt));
    await persistor.flush();
    try {
      const value = await call.send();
      dispatch(cashboxActions.setFiscalAttempt(null));
      remember(dispatch, attempt, call.fiscalIdOf?.(value));
      return { value, recovered: false };
    } catch (error) {
      if (!isUnknownOutcome(error)) {
        dispatch(cashboxActions.setFiscalAttempt(null));
        throw error;
      }
      const row = await lookUp(getState, attempt);
      if (!row) throw error;
      dispatch(cashboxActions.setFiscalAttempt(null));
      remember(dispatch, attempt, row.body?.fiscal_id);
      showWarning({
        message: i18n.t('common:warning'),
        description: recordedText(attempt.kind),
      });
      return { value: documentFromRow(attempt, row), recovered: true, row };
    }
  };

// The card was charged and no receipt recorded: the pre-check opens again with that payment, and the
// attempt stays until its receipt is recorded or another fiscal call settles it.
function reopenCardSale(dispatch: Dispatch, attempt: FiscalAttempt & { bank: KeptBankPayment }): void {
  showWarning({
    message: i18n.t('common:warning'),
    description: i18n.t('cashbox:fiscal_attempt.card_kept'),
  });
  dispatch(
    cashboxActions.setRecoveredDocument({
      route: 'PreCheck',
      params: { ...attempt.document, paidByCard: attempt.bank },
    }),
  );
}

const routeOf = (kind: FiscalAttempt['kind']) =>
  kind === 'ticket' ? ('FiscalCheck' as const) : ('MoneyPlacementCheck' as const);

/**
 * Settles an attempt left by a reload or a killed app: the document it recorded goes to the sale screen
 * (`recoveredDocument`), or the cashier is told nothing was recorded; a card sale that was charged but not
 * recorded goes back to its pre-check. A report is not drawn again: the cashier is told it was taken. When
 * the history cannot be read the attempt stays for the next start or the next fiscal call.
 */
export const settleFiscalAttempt = (): StoreTask<boolean> => async (dispatch, getState) => {
  const stored = getState().cashbox.fiscalAttempt;
  const attempt = readAttempt(stored);
  if (!attempt) {
    // A damaged copy cannot be looked up; it is dropped rather than kept to fail every start.
    if (stored !== null && stored !== undefined) dispatch(cashboxActions.setFiscalAttempt(null));
    return false;
  }
  const row = await oneFiscalCall(async () => {
    try {
      return { found: await lookUp(getState, attempt) };
    } catch (error) {
      handleCatchError(error, 'settleFiscalAttempt');
      return undefined;
    }
  });
  if (!row) return false;
  if (!row.found && attempt.kind === 'ticket' && attempt.bank) {
    reopenCardSale(dispatch, { ...attempt, bank: attempt.bank });
    return true;
  }
  dispatch(cashboxActions.setFiscalAttempt(null));
  if (!row.found || attempt.kind === 'report') {
    showWarning({
      message: i18n.t('common:warning'),
      description: i18n.t(
        row.found ? 'cashbox:fiscal_attempt.recorded_earlier' : 'cashbox:fiscal_attempt.not_recorded',
      ),
    });
    if (row.found) remember(dispatch, attempt, undefined);
    return false;
  }
  remember(dispatch, attempt, row.found.body?.fiscal_id);
  dispatch(
    cashboxActions.setRecoveredDocument({
      route: routeOf(attempt.kind),
      params: documentFromRow(attempt, row.found),
    }),
  );
  return true;
};
