import { dateFormat } from '@core/helpers/dateFormat';

/** A card operation of the bank application, as far as the return search reads it. */
export interface BankOperation {
  transactionNumber?: string | number;
  operationDay?: string | number;
  terminalId?: string;
  operationExternalId?: string;
  amountData?: { amount?: string | number; amountExponent?: number; currencyCode?: number };
  reversible?: boolean;
  refundable?: boolean;
  dateAndTime?: string;
  instrumentSpecificData?: {
    cardholderName?: string;
    maskedPan?: string;
    authorizationCode?: string;
    rrn?: string;
  };
}

/** The search form, one field per filter key of the bank's operations-list request. */
export interface CardReturnSearchValues {
  amountMin: string;
  amountMax: string;
  dateTimeMin: string;
  dateTimeMax: string;
  cardExpireDate: string;
  cardPan: string;
  cardholderName: string;
  operationDay: string;
  transactionTypes: string[];
}

/** Tenge as whole tiyn in decimal text: 1.1 gives "110", 0.29 gives "29". */
export function toMinorUnits(tenge: string | number): string {
  return String(Math.round(Number(tenge) * 100));
}

/** Tenge of an amount in tiyn given as text. */
export function fromMinorUnits(minor: string | number | undefined): number {
  const value = Number(minor);
  return Number.isFinite(value) ? value / 100 : 0;
}

/** The form as it opens: exactly the return's total, today. */
export function initialSearchValues(
  total: number | undefined,
  now: Date = new Date(),
): CardReturnSearchValues {
  const amount = String(total ?? 0);
  const today = dateFormat('yyyy-MM-DD', now);
  return {
    amountMin: amount,
    amountMax: amount,
    dateTimeMin: today,
    dateTimeMax: today,
    cardExpireDate: '',
    cardPan: '',
    cardholderName: '',
    operationDay: '',
    transactionTypes: ['PAYMENT'],
  };
}

/** The bank's filter: both bounds in tiyn; the bridge drops the empty fields. */
export function searchFilter(values: CardReturnSearchValues): CardReturnSearchValues {
  return { ...values, amountMin: toMinorUnits(values.amountMin), amountMax: toMinorUnits(values.amountMax) };
}

/** The form after the calendar: a range, or one day as both ends; nothing marked changes nothing. */
export function withPeriod(
  values: CardReturnSearchValues,
  markedPeriod: readonly string[] | undefined,
): CardReturnSearchValues {
  if (!markedPeriod?.length) return values;
  return { ...values, dateTimeMin: markedPeriod[0], dateTimeMax: markedPeriod[1] ?? markedPeriod[0] };
}

/** The days the period field shows: one date when both ends are the same day. */
export function periodDays(values: CardReturnSearchValues): string[] {
  return [values.dateTimeMin, values.dateTimeMax === values.dateTimeMin ? '' : values.dateTimeMax];
}

/** The payments that can still be returned, in the bank's order. */
export function returnablePayments(list: readonly BankOperation[]): BankOperation[] {
  return list.filter((entry) => entry?.refundable === true || entry?.reversible === true);
}

/** The last six characters of a masked card number, or the whole of a shorter one. */
export function panTail(maskedPan: string | undefined): string {
  return maskedPan ? maskedPan.slice(-6) : '';
}
