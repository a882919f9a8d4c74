import { ItemTypeEnum } from '@core/enums';
import type { SaleItem } from '@core/types';

import {
  AccountingSubjectEnum,
  type BccPayInputData,
  type BccPayListFilter,
  BccPayTaxRateEnum,
  type BccPayTransaction,
} from './types';

/** Tenge to the bank's minor units, a whole number. */
export const toMinorUnits = (tenge: number) => Math.round(Number(tenge) * 100);

/** Minor units (a number or a text) back to tenge. */
export const fromMinorUnits = (amount: number | string | undefined) => Number(amount) / 100;

const TENGE = { amountExponent: 2, currencyCode: 398 } as const;

/** The payment request for a sale's total and its commodity lines. */
export function createBccPayInputData(
  sale: { amounts: { total: number }; items: readonly SaleItem[] },
  bccToken: string,
): BccPayInputData {
  const lines = (sale.items ?? []).filter(
    (item) =>
      item?.type === ItemTypeEnum.COMMODITY && item.commodity && Number(item.commodity.quantity) !== 0,
  );
  return {
    credentials: { authorizationToken: bccToken },
    operationData: {
      amountData: { amount: toMinorUnits(sale.amounts.total), ...TENGE },
      goods: {
        product: lines.map((item, index) => ({
          accountingSubject: AccountingSubjectEnum.PRODUCT,
          name: `Товар ${index + 1}`,
          price: toMinorUnits(item.commodity!.price),
          quantity: item.commodity!.quantity,
          quantityExponent: 0,
          taxRate: BccPayTaxRateEnum.WITHOUT_TAX,
        })),
      },
      instrument: 'CARD',
    },
  };
}

/** The return request: always of the whole payment. */
export function createBccReturnInputData(transaction: BccPayTransaction, bccToken: string): BccPayInputData {
  return {
    credentials: { authorizationToken: bccToken },
    operationData: {
      amountData: transaction.amountData!,
      instrument: 'CARD',
      operationExternalId: transaction.operationExternalId,
      parentTransaction: {
        operationDay: transaction.operationDay,
        terminalId: transaction.terminalId,
        transactionNumber: transaction.transactionNumber,
      },
    },
  };
}

/** Removes, in place, every member whose value is null, absent or the empty text. */
export function pruneFilter(filter: BccPayListFilter): BccPayListFilter {
  for (const key of Object.keys(filter)) {
    const value = filter[key];
    if (value === null || value === undefined || value === '') delete filter[key];
  }
  return filter;
}

export function createBccListInputData(filter: BccPayListFilter, bccToken: string): BccPayInputData {
  return {
    credentials: { authorizationToken: bccToken },
    operationData: { filter: pruneFilter(filter), params: { limit: '1000', offset: '0' } },
  };
}

export const REDACTED = '***';

/** The request as it may leave the device: the bank token replaced. */
export function redactRequest(input: BccPayInputData): BccPayInputData {
  return { ...input, credentials: { ...input.credentials, authorizationToken: REDACTED } };
}
