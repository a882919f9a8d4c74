/*
 * Property tests that generate random sales, turn them into payloads and check arithmetic rules
 * that must hold whatever the input. Itemised sales first pass through getComplexSaleChecks, and
 * those it does not block go to createComplexSalePayload; the tests in that group share the
 * resulting list. Calculator sales are built and asserted one at a time in a loop through
 * createSimpleSalePayload. Most checks collect the offending entries and expect an empty list, so
 * a failure prints the data that broke the rule.
 */
import { ItemTypeEnum, PaymentMethodEnum } from '@core/enums';
import { createRandom, randomSale } from '@testing/randomSale';

import {
  calcReceiptVat,
  createComplexSalePayload,
  createSimpleSalePayload,
  getComplexSaleChecks,
  initialComplexSaleFormValues,
  type SalePayload,
} from './index';

/**
 * True when rounding to two decimals changes nothing: 0.3 passes, 0.1 + 0.2 (0.30000000000000004)
 * does not. The finite test is needed because Infinity would survive the round trip and compare
 * equal.
 */
const isWholeTiyn = (value: number) => Number.isFinite(value) && Number(value.toFixed(2)) === value;
const sumOf = (values: number[]) => values.reduce((total, value) => total + value, 0);

/**
 * Flattens a payload into label and value pairs so that a failed check names the field. Absent
 * commodity, discount, markup or taxes add no pair.
 */
const moneyFields = (payload: SalePayload): [string, number][] => [
  ...(['total', 'taken', 'change'] as const).map((key): [string, number] => [key, payload.amounts[key]]),
  ['receipt discount', payload.amounts.discount.sum],
  ['receipt markup', payload.amounts.markup.sum],
  ...payload.items.flatMap((item, index): [string, number][] => [
    ...(item.commodity
      ? ([
          [`price ${index}`, item.commodity.price],
          [`sum ${index}`, item.commodity.sum],
        ] as [string, number][])
      : []),
    ...(item.discount ? ([[`discount ${index}`, item.discount.sum]] as [string, number][]) : []),
    ...(item.markup ? ([[`markup ${index}`, item.markup.sum]] as [string, number][]) : []),
  ]),
  ...payload.payments.map((row, index): [string, number] => [`payment ${index}`, row.sum]),
  ...(payload.taxes ?? []).map((row, index): [string, number] => [`tax ${index}`, row.sum]),
];

/**
 * Takes the first sum present on each line of the given type; a line with none of the three counts
 * as 0.
 */
const lineSums = (payload: SalePayload, type: ItemTypeEnum) =>
  payload.items
    .filter((item) => item.type === type)
    .map((item) => item.commodity?.sum ?? item.discount?.sum ?? item.markup?.sum ?? 0);

describe('every submittable random itemised sale', () => {
  const random = createRandom(20261228);
  const sales = Array.from({ length: 4000 }, () => randomSale(random));
  const submittable = sales
    .map((sale) => ({
      sale,
      checks: getComplexSaleChecks(sale.values, sale.interfaceSettings, sale.vatSettings),
    }))
    .filter(({ checks }) => !checks.isBtnDisabled)
    .map(({ sale }) => ({ sale, payload: createComplexSalePayload(sale.values, sale.vatSettings) }));

  it('is most of them', () => {
    // Guards the tests below: they expect empty lists, so they would pass without checking
    // anything if no sale were submittable.
    expect(submittable.length).toBeGreaterThan(2000);
  });

  it('carries whole tiyn in every money field', () => {
    const odd = submittable.flatMap(({ payload }) =>
      moneyFields(payload).filter(([, value]) => !isWholeTiyn(value)),
    );
    expect(odd).toEqual([]);
  });

  it('adds up: items + markups − discounts = total', () => {
    const off = submittable.filter(({ payload }) => {
      const items = sumOf(lineSums(payload, ItemTypeEnum.COMMODITY));
      const markups = sumOf(lineSums(payload, ItemTypeEnum.MARKUP)) + payload.amounts.markup.sum;
      const discounts = sumOf(lineSums(payload, ItemTypeEnum.DISCOUNT)) + payload.amounts.discount.sum;
      // Rounded before the strict comparison because adding doubles leaves tiny residues.
      return Number((items + markups - discounts).toFixed(2)) !== payload.amounts.total;
    });
    expect(off.map(({ payload }) => payload)).toEqual([]);
  });

  it('has payments that cover the total, with the change as the overpaid cash', () => {
    const off = submittable.filter(({ payload }) => {
      const paid = Number(sumOf(payload.payments.map((row) => row.sum)).toFixed(2));
      const cash = sumOf(
        payload.payments.filter((row) => row.type === PaymentMethodEnum.CASH).map((row) => row.sum),
      );
      const change = Number((paid - payload.amounts.total).toFixed(2));
      // Change can only be handed back from cash: with a total of 700 and 1000 in cash, paid is
      // 1000 and change 300, within the cash. A card row above the total would give change without
      // cash to cover it and fail here.
      return paid < payload.amounts.total || change < 0 || change > cash || change !== payload.amounts.change;
    });
    expect(off.map(({ payload }) => payload)).toEqual([]);
  });

  it('taxes the receipt total it shows, never more than the total', () => {
    const off = submittable.filter(({ sale, payload }) => {
      // A payload without tax rows counts as zero tax, so the recomputed VAT must then be zero
      // too.
      const tax = payload.taxes?.[0]?.sum ?? 0;
      return tax !== calcReceiptVat(payload.amounts.total, sale.vatSettings) || tax > payload.amounts.total;
    });
    expect(off).toEqual([]);
  });
});

it('builds random calculator sales whose lines add up to the total', () => {
  const random = createRandom(7);
  for (let run = 0; run < 2000; run += 1) {
    // Whole hundredths divided by 100, so each amount has at most two decimals.
    const calcArray = Array.from({ length: random.int(1, 12) }, () => random.int(100, 99_999_999) / 100);
    const total = Number(calcArray.reduce((sum, amount) => sum + amount, 0).toFixed(2));
    const cash = random.chance(0.5);
    const payload = createSimpleSalePayload(
      {
        ...initialComplexSaleFormValues,
        amounts: { ...initialComplexSaleFormValues.amounts, total, taken: cash ? total : 0 },
        payment_method: cash ? PaymentMethodEnum.CASH : PaymentMethodEnum.CARD,
        payments: [{ sum: 0, type: cash ? PaymentMethodEnum.CASH : PaymentMethodEnum.CARD }],
      },
      calcArray,
      undefined,
    );
    expect(moneyFields(payload).filter(([, value]) => !isWholeTiyn(value))).toEqual([]);
    expect(Number(sumOf(lineSums(payload, ItemTypeEnum.COMMODITY)).toFixed(2))).toBe(total);
    // The form's row starts at 0 and a card sale has taken 0, yet the payload's single row must
    // carry the full total.
    expect(payload.payments).toEqual([
      { sum: total, type: cash ? PaymentMethodEnum.CASH : PaymentMethodEnum.CARD },
    ]);
  }
});
