import i18n from '@i18n/i18n';

import * as cashApi from '../../api/cashbox';
import { isUnknownOutcome } from '../../api/fiscalReplies';
import type { TransactionListItem } from '../../api/types';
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
  readAttempt,
  readKnownDocuments,
  type RecoveredDocument,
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

/** The row of the register's history that the attempt recorded, or nothing; fails as a `FiscalCheckError`. */
async function lookUp(getState: GetState, attempt: FiscalAttempt): Promise<TransactionListItem | undefined> {
  try {
    const rows: unknown = await cashApi.getTransactionList({
      period: null,
      period_start: historyStartOf(attempt),
      period_end: null,
      command_type_list: [commandOf(attempt.kind)],
      kkm_ofd_id: attempt.kkmOfdId,
    });
    if (!Array.isArray(rows)) throw new UnexpectedReplyError('history of an attempt is not a list');
    return findRecordedDocument(attempt, rows, readKnownDocuments(getState().cashbox.knownDocuments));
  } catch (error) {
    throw new FiscalCheckError(error);
  }
}

function remember(dispatch: Dispatch, content: FiscalContent, fiscalId: unknown): void {
  const id = fiscalIdText(fiscalId);
  dispatch(cashboxActions.rememberDocument({ ...content, at: Date.now(), ...(id ? { fiscalId: id } : {}) }));
}

const contentOf = ({ kind, kkmOfdId, operation, total, payments }: FiscalContent): FiscalContent => ({
  kind,
  kkmOfdId,
  operation,
  total,
  payments,
});

export type RecordedDocument<T> =
  { value: T; recovered: false } | { value: RecoveredDocument; recovered: true; row: TransactionListItem };

export interface FiscalDocumentCall<T> {
  content: FiscalContent;
  document: Record<string, unknown>;
  send: () => Promise<T>;
  fiscalIdOf?: (value: T) => unknown;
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
        description: i18n.t('cashbox:fiscal_attempt.recorded'),
      });
      return { value: documentFromRow(attempt, row), recovered: true, row };
    }
  };

/**
 * Settles an attempt left by a reload or a killed app: the document it recorded goes to the sale screen
 * (`recoveredDocument`), or the cashier is told nothing was recorded. When the history cannot be read the
 * attempt stays for the next start or the next fiscal call.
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
  dispatch(cashboxActions.setFiscalAttempt(null));
  if (!row.found) {
    showWarning({
      message: i18n.t('common:warning'),
      description: i18n.t('cashbox:fiscal_attempt.not_recorded'),
    });
    return false;
  }
  remember(dispatch, attempt, row.found.body?.fiscal_id);
  dispatch(
    cashboxActions.setRecoveredDocument({
      route: attempt.kind === 'ticket' ? 'FiscalCheck' : 'MoneyPlacementCheck',
      params: documentFromRow(attempt, row.found),
    }),
  );
  return true;
};
