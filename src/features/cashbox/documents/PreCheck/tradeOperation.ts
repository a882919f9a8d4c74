/*
 * Turns a confirmed pre-check into a fiscal receipt, running the bank operation first when payment
 * goes through the bank application. Control passes through the sum limit, the one-call guard, the
 * bank step, the fiscal request recorded through the store, and finally the refresh of the
 * register's flags. The memo object carries state from one confirm to the next: a bank answer kept
 * there stops a second bank operation when only the fiscal part has to be repeated. The caller
 * must therefore pass the same memo for every confirm of one pre-check and a fresh one for the
 * next.
 */
import { makeTradeOperation as postTradeOperation, pingDunmark } from '@core/api/cashbox';
import { getToken } from '@core/api/mpos';
import type { TradeOperationRequest } from '@core/api/types';
import { MposPaymentMethodEnum, ShiftStateEnum, TransactionTypeEnum } from '@core/enums';
import { handleCatchError, showWarning, updateKkmListOfflineStatus } from '@core/helpers';
import { cashboxActions } from '@core/store';
import {
  getTokenFromDBAction,
  noSelectedCashbox,
  oneFiscalCall,
  recordFiscalDocument,
  type StoreTask,
  withLoading,
} from '@core/store/actions';
import i18n from '@i18n/i18n';

import {
  type BccPayPaymentRecord,
  type BccPayResponse,
  BccRecordError,
  fromMinorUnits,
  handleBccSellOperation,
  handleBccSellReturnOperation,
  retryPaymentRecord,
} from '../bccPay';
import type { FiscalCheckParams, PreCheckParams } from '../types';

export const TRADE_OPERATION_LABEL = 'PreCheck makeTradeOperation';

/** What one pre-check keeps between confirms: one sale, one bank operation. */
export interface BankOperationMemo {
  /**
   * Its presence is the sign that the bank operation is done, so a later confirm goes straight to
   * the fiscal request.
   */
  answer?: BccPayResponse;
  /** A record of the kept answer that the mPOS back end has not taken yet. */
  pendingRecord?: BccPayPaymentRecord;
}

/** The body of /TradeOperation: the route's sale, a fresh `amounts` and the register's id. */
export function tradeOperationBody(
  params: PreCheckParams,
  kkmOfdId: number,
): TradeOperationRequest & Omit<PreCheckParams, 'setBccTransactions'> {
  // The state callback is taken out because it is not data for the request body.
  const { setBccTransactions: _callback, ...sale } = params;
  // A missing amount gives NaN and a zero amount gives 0; both are falsy, so the total then stays
  // the one from `params.amounts`.
  const returned = Number(params.transaction?.amountData?.amount);
  const { change, discount, markup, taken, total } = params.amounts;
  return {
    ...sale,
    amounts: {
      change,
      discount,
      markup,
      taken,
      total: returned ? fromMinorUnits(returned) : total,
    },
    kkm_ofd_id: kkmOfdId,
  };
}

async function sendPendingRecord(memo: BankOperationMemo): Promise<void> {
  // This also covers sales without a bank operation, whose memo never gets a record.
  if (!memo.pendingRecord) return;
  try {
    await retryPaymentRecord(memo.pendingRecord);
    // Cleared only after the retry succeeds; a rejection leaves the record in place for the next
    // attempt and does not reach the caller.
    memo.pendingRecord = undefined;
  } catch (error) {
    handleCatchError(error, TRADE_OPERATION_LABEL);
  }
}

/** Runs the bank operation once; a failed record is reported and kept for a retry, the sale goes on. */
async function runBankOperation(
  params: PreCheckParams,
  kkmId: number,
  bccToken: string,
): Promise<{ answer: BccPayResponse; pendingRecord?: BccPayPaymentRecord } | undefined> {
  const args = { ...params, bccToken, kkmId };
  // Other operations have no bank handler; the result is then undefined, the memo stays empty and
  // the fiscal request still follows.
  const operation =
    params.operation === TransactionTypeEnum.SELL
      ? handleBccSellOperation
      : params.operation === TransactionTypeEnum.SELL_RETURN
        ? handleBccSellReturnOperation
        : undefined;
  if (!operation) return undefined;
  try {
    return { answer: await operation(args) };
  } catch (error) {
    // `BccRecordError` carries a bank response, so the sale can continue with it. Any other error
    // is thrown on, which leaves the memo empty and sends nothing fiscal.
    if (!(error instanceof BccRecordError)) throw error;
    handleCatchError(error.cause, TRADE_OPERATION_LABEL);
    return { answer: error.response, pendingRecord: error.record };
  }
}

/**
 * The trade operation of a pre-check: the bank operation for a bank-app sale (once per pre-check), then
 * the fiscal receipt from the cash-register server. Resolves with the fiscal receipt's parameters, or
 * with nothing when the total is above the register's maximum sum (a warning, nothing sent).
 */
export const makeTradeOperation =
  (params: PreCheckParams, memo: BankOperationMemo): StoreTask<FiscalCheckParams | undefined> =>
  async (dispatch, getState) => {
    // Checked before the guard and the bank step, so a refused sum moves no money. A total equal
    // to `maxSum` passes.
    if (params.amounts.total > getState().cashbox.interfaceSettings.maxSum) {
      showWarning({
        message: i18n.t('common:warning'),
        description: i18n.t('cashbox:max_check_sum_exceeded_to_change_limits_go_to_cashbox_settings'),
      });
      return undefined;
    }
    return oneFiscalCall(() =>
      withLoading(dispatch, async () => {
        const kkmId = getState().cashbox.selectedKKM?.ofd_id;
        if (kkmId === undefined || kkmId === null) throw noSelectedCashbox();

        if (params.payment_method === MposPaymentMethodEnum.BCC_PAY && !memo.answer) {
          // These steps are awaited in turn before the bank operation; if one rejects, neither the
          // bank nor the fiscal server gets the sale.
          await pingDunmark();
          await getToken(kkmId);
          const bccToken = await dispatch(getTokenFromDBAction(kkmId));
          const bank = await runBankOperation(params, kkmId, bccToken);
          if (bank) {
            // Stored before the fiscal request starts: if that request fails, the next confirm
            // finds the answer and does not run the bank operation again.
            memo.answer = bank.answer;
            memo.pendingRecord = bank.pendingRecord;
            if (params.operation === TransactionTypeEnum.SELL_RETURN) {
              // The sale just returned is dropped from the caller's list by its transaction
              // number.
              const returned = params.transaction?.transactionNumber;
              params.setBccTransactions?.((list) =>
                list.filter((item) => item.transactionNumber !== returned),
              );
            }
          }
        } else {
          // A repeated confirm tries the record left from the earlier one here; for other payment
          // methods this does nothing.
          await sendPendingRecord(memo);
        }

        const body = tradeOperationBody(params, kkmId);
        const bankTransaction = memo.answer?.transaction;
        const { setBccTransactions: _callback, ...sale } = params;
        const recorded = await dispatch(
          recordFiscalDocument({
            content: {
              kind: 'ticket',
              kkmOfdId: kkmId,
              operation: body.operation,
              total: body.amounts.total,
              payments: body.payments.map(({ type, sum }) => ({ type: Number(type), sum })),
            },
            document: { ...(bankTransaction ? { transaction: bankTransaction } : {}), ...sale },
            send: () => postTradeOperation(body),
            fiscalIdOf: (result) => result.fiscal_id,
          }),
        );
        // A recovered receipt has no reply of its own, so the flags are read from the history row
        // instead.
        const flags = recorded.recovered ? recorded.row : recorded.value;
        const list = updateKkmListOfflineStatus(
          getState().cashbox.KKMList ?? [],
          kkmId,
          flags.is_offline,
          flags.is_invalid_token,
          ShiftStateEnum.OPEN,
        );
        dispatch(cashboxActions.setKKMList(list));
        // The selection is taken from the updated list so that both hold the same flags; a
        // register absent from the list leaves the selection as it was.
        const updated = list.find((kkm) => kkm.ofd_id === kkmId);
        if (updated) dispatch(cashboxActions.selectKKM(updated));
        // A record that failed during this call gets another try after the receipt exists, and a
        // new failure cannot undo the receipt.
        await sendPendingRecord(memo);

        if (recorded.recovered) return { ...params, ...recorded.value };
        return {
          ...(bankTransaction ? { transaction: bankTransaction } : {}),
          ...params,
          ...recorded.value,
        };
      }),
    );
  };
