import type { MoneyPlacementInput, MoneyPlacementResult, TradeOperationResult } from '@core/api/types';
import type { SalePayload } from '@core/types';

import type { BccPayPaymentRecord, BccPayResponse, BccPayTransaction } from './bccPay/types';

export type BccTransactionsUpdate = (list: BccPayTransaction[]) => BccPayTransaction[];

/** The pre-check's route: the sale, and for a card return the payment picked in the search. */
export interface PreCheckParams extends SalePayload {
  transaction?: BccPayTransaction;
  transactions?: BccPayResponse['transactions'];
  /** Lets the search's list drop the payment once the bank has returned it. */
  setBccTransactions?: (update: BccTransactionsUpdate) => void;
  /** A card sale reopened at the start: the bank already charged the card, so it is not charged again. */
  paidByCard?: { answer: BccPayResponse; pendingRecord?: BccPayPaymentRecord; origin?: string };
}

/** The fiscal receipt's route: the pre-check's parameters and the cash-register server's answer. */
export type FiscalCheckParams = PreCheckParams & Partial<TradeOperationResult>;

/** The money-placement receipt's route: the request's values and the server's answer. */
export type MoneyPlacementCheckParams = MoneyPlacementInput & MoneyPlacementResult;

export type { TradeOperationResult, MoneyPlacementResult };

const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object';

/** Whether route parameters carry a sale a document can be drawn from (a deep link carries none). */
export function isSaleParams(params: unknown): params is PreCheckParams {
  if (!isRecord(params) || !isRecord(params.amounts)) return false;
  return (
    Array.isArray(params.items) &&
    Array.isArray(params.payments) &&
    Number.isFinite(Number(params.amounts.total)) &&
    typeof params.operation === 'number'
  );
}

/** Whether route parameters carry a money placement a receipt can be drawn from. */
export function isMoneyPlacementParams(params: unknown): params is MoneyPlacementCheckParams {
  return isRecord(params) && typeof params.operation === 'number' && Number.isFinite(Number(params.sum));
}
