import { dateFormat } from '@core/helpers/dateFormat';

import { type BccPayTransaction, toMinorUnits } from '../bccPay';

/** The search form, one field per filter key of the bank's operations-list request. */
export type CardReturnSearchValues = {
  amountMin: string;
  amountMax: string;
  dateTimeMin: string;
  dateTimeMax: string;
  cardExpireDate: string;
  cardPan: string;
  cardholderName: string;
  operationDay: string;
  transactionTypes: string[];
};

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
  // Whole tiyn as text: a total of 1.1 is "110", never 110.00000000000001.
  const minor = (tenge: string) => String(toMinorUnits(Number(tenge)));
  return { ...values, amountMin: minor(values.amountMin), amountMax: minor(values.amountMax) };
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
export function returnablePayments(list: readonly BccPayTransaction[]): BccPayTransaction[] {
  return list.filter((entry) => entry?.refundable === true || entry?.reversible === true);
}

/** The last six characters of a masked card number, or the whole of a shorter one. */
export function panTail(maskedPan: string | undefined): string {
  return maskedPan ? maskedPan.slice(-6) : '';
}
