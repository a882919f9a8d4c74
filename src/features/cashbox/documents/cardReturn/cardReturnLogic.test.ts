/*
 * Pins down the pure rules behind the card return: how the form opens, how amounts and periods
 * change on the way to the bank, and which payments are offered. The period checks pass periodDays
 * through the calendar's own formatter, so they cover the pair of functions together.
 */
import { formatDateToUxUiText } from '@ui/components/CalendarModal';

import type { BccPayTransaction } from '../bccPay';
import {
  initialSearchValues,
  panTail,
  periodDays,
  returnablePayments,
  searchFilter,
  withPeriod,
} from './cardReturnLogic';

/**
 * Months count from 0, so 4 is May; the date is built in local time.
 */
const may1 = new Date(2024, 4, 1, 12, 0);

describe('the card-return search form', () => {
  it('opens on exactly the return total and today, looking for payments', () => {
    expect(initialSearchValues(1500.5, may1)).toEqual({
      amountMin: '1500.5',
      amountMax: '1500.5',
      dateTimeMin: '2024-05-01',
      dateTimeMax: '2024-05-01',
      cardExpireDate: '',
      cardPan: '',
      cardholderName: '',
      operationDay: '',
      transactionTypes: ['PAYMENT'],
    });
    // Equal ends make periodDays return an empty second day, which the formatter shows as one date
    // instead of a range.
    expect(formatDateToUxUiText(periodDays(initialSearchValues(10, may1)))).toBe('01.05.2024');
  });

  // These totals expose binary rounding: 0.29 * 100 is 28.999999999999996 and 19.99 * 100 is
  // 1998.9999999999998, so cutting off the fraction would lose a tiyn.
  it.each([
    [1.1, '110'],
    [0.29, '29'],
    [19.99, '1999'],
    [500000, '50000000'],
  ])('sends a total of %p as %p tiyn at both bounds', (total, minor) => {
    const filter = searchFilter(initialSearchValues(total, may1));
    expect([filter.amountMin, filter.amountMax]).toEqual([minor, minor]);
  });

  it('takes a calendar range, a single day as both ends, and nothing for no day', () => {
    const start = initialSearchValues(10, may1);
    const range = withPeriod(start, ['2024-05-03', '2024-05-05']);
    expect(formatDateToUxUiText(periodDays(range))).toBe('03.05.2024 - 05.05.2024');
    // Starts from the range ending on 5 May to prove that a single marked day also replaces the
    // old end.
    const single = withPeriod(range, ['2024-05-03']);
    expect([single.dateTimeMin, single.dateTimeMax]).toEqual(['2024-05-03', '2024-05-03']);
    expect(formatDateToUxUiText(periodDays(single))).toBe('03.05.2024');
    // toBe demands the very same object, not an equal copy.
    expect(withPeriod(range, [])).toBe(range);
  });
});

describe('the payments listed for a return', () => {
  const payment = (change: Partial<BccPayTransaction>): BccPayTransaction => ({
    transactionNumber: '1',
    ...change,
  });

  // Entry d carries neither flag and is dropped, since the filter accepts nothing but an explicit
  // true.
  it('keeps the refundable or reversible ones in the bank order', () => {
    const list = [
      payment({ transactionNumber: 'a', refundable: true }),
      payment({ transactionNumber: 'b', reversible: false, refundable: false }),
      payment({ transactionNumber: 'c', reversible: true, refundable: false }),
      payment({ transactionNumber: 'd' }),
    ];
    expect(returnablePayments(list).map((entry) => entry.transactionNumber)).toEqual(['a', 'c']);
  });

  // Spaces count among the six characters: the tail of the first number is a star, a space and
  // four digits.
  it.each([
    ['4400 43** **** 1234', '* 1234'],
    ['1234', '1234'],
    [undefined, ''],
  ])('shows the tail of the card number %p as %p', (pan, tail) => {
    expect(panTail(pan)).toBe(tail);
  });
});
