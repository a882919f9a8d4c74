/*
 * Produces random but repeatable itemised sales for tests. Every choice is drawn from one seeded
 * generator passed down from sale to line, while sums and modifiers come from the sale model's own
 * functions. The order of draws is part of the result: adding, removing or moving one changes all
 * that follows for the same seed.
 */
import {
  DiscontOrMarkupModifierEnum,
  initialVATSettings,
  ItemTypeEnum,
  MposPaymentMethodEnum,
  PaymentMethodEnum,
  TransactionTypeEnum,
  VatPayerEnum,
  VatTypeEnum,
} from '@core/enums';
import type { InterfaceSettings, VatSettings } from '@core/types';
import {
  applyPositionModifier,
  calcLineSum,
  calcSaleAmounts,
  createPaymentRows,
  getDiscountMarkupCheckModifier,
  initialComplexSaleFormValues,
  type SaleFormValues,
  type SaleItem,
  type SalePaymentMethod,
} from '@features/cashbox/sale/model';

/** A small seeded generator (mulberry32): the same seed gives the same sales on every run. */
export const createRandom = (seed: number) => {
  // `>>> 0` turns the seed into an unsigned 32-bit integer, so -1 becomes 4294967295 and a
  // fraction is dropped.
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // `Math.imul` keeps the exact low 32 bits; a plain product can pass 2^53 and lose them.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a value from 0 up to, but never reaching, 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // Both ends are included: for `int(1, 8)` a draw of 0.99 gives 1 + floor(7.92) = 8.
  const int = (min: number, max: number) => min + Math.floor(next() * (max - min + 1));
  // An empty list yields `undefined`, despite the type.
  const pick = <T>(list: readonly T[]): T => list[int(0, list.length - 1)];
  return { next, int, pick, chance: (p: number) => next() < p };
};

export type Random = ReturnType<typeof createRandom>;

/**
 * Draws whole cents and then divides, so 12345 becomes 123.45 and no amount has more than two
 * decimals.
 */
const money = (random: Random, minCents: number, maxCents: number) => random.int(minCents, maxCents) / 100;

const labels = { discount: 'Жеңілдік/Скидка', markup: 'Үстеме/Наценка' };
/**
 * `undefined` stands for no modifier and is as likely as each real kind.
 */
const kinds = [undefined, ...Object.values(DiscontOrMarkupModifierEnum)];

/** One itemised product line at a random price and quantity, with a random position modifier. */
export const randomLine = (random: Random, id: number): SaleItem => {
  // From 1 to 1000, but one line in five may cost up to 100,000.
  const price = money(random, 100, random.chance(0.2) ? 10_000_000 : 100_000);
  // Mostly whole pieces; otherwise a weight-like quantity from 0.001 to 5.
  const quantity = random.chance(0.7) ? random.int(1, 20) : random.int(1, 5000) / 1000;
  const item: SaleItem = {
    commodity: {
      id,
      name: `P${id}`,
      price,
      quantity,
      measure_unit_code: '796',
      section_code: '1',
      sum: calcLineSum(price, quantity),
    },
    type: ItemTypeEnum.COMMODITY,
  };
  const kind = random.pick(kinds);
  if (!kind) return item;
  const percent =
    kind === DiscontOrMarkupModifierEnum.DISCOUNT_PERCENT ||
    kind === DiscontOrMarkupModifierEnum.MARKUP_PERCENT;
  // A fixed size goes up to the line's own value: 2.5 × 3 gives 750 cents, so at most 7.5.
  // Rounding is needed because a fractional quantity can leave part of a cent.
  const size = percent ? random.int(0, 9999) / 100 : money(random, 0, Math.round(price * quantity * 100));
  return applyPositionModifier(item, { title: kind, type: kind }, size, labels);
};

const vatChoices: VatSettings[] = [
  initialVATSettings,
  { ...initialVATSettings, check: { ...initialVATSettings.check, vatPayer: VatPayerEnum.ZERO } },
  { ...initialVATSettings, check: { ...initialVATSettings.check, vatPayer: VatPayerEnum.TWELVE } },
  { ...initialVATSettings, type: VatTypeEnum.POSITION },
];
const methods: SalePaymentMethod[] = [
  PaymentMethodEnum.CASH,
  PaymentMethodEnum.CARD,
  PaymentMethodEnum.MOBILE,
  'MIXED',
  MposPaymentMethodEnum.BCC_PAY,
];

export interface RandomSale {
  values: SaleFormValues;
  interfaceSettings: Pick<InterfaceSettings, 'checkModifier' | 'customerIinOrBin'>;
  vatSettings: VatSettings;
}

/** A whole itemised sale as the screen holds it after its reactions, cash taken as a cashier might. */
export const randomSale = (random: Random, lineCount = random.int(1, 8)): RandomSale => {
  const items = Array.from({ length: lineCount }, (_, index) => randomLine(random, index + 1));
  const operation = random.chance(0.8) ? TransactionTypeEnum.SELL : TransactionTypeEnum.SELL_RETURN;
  // Only a sale can carry a check modifier. For a return the second draw is skipped, which shifts
  // the later ones.
  const checkModifier = operation === TransactionTypeEnum.SELL && random.chance(0.6);
  const checkModifierType = random.chance(0.5) ? 'DISCONT' : 'MARKUP';
  const checkModifierMeasure = random.chance(0.5) ? 'FIX' : 'PERCENT';
  const payment_method = random.pick(methods);
  const interfaceSettings = { checkModifier, customerIinOrBin: random.chance(0.3) };
  let values: SaleFormValues = {
    ...initialComplexSaleFormValues,
    items,
    operation,
    payment_method,
    payments: createPaymentRows(payment_method),
    checkModifierType,
    checkModifierMeasure,
    checkModifierSizeValue: !checkModifier
      ? 0
      : checkModifierMeasure === 'PERCENT'
        ? random.int(0, 10000) / 100
        : money(random, 0, 100_000),
    discountMarkupCheckModifier: getDiscountMarkupCheckModifier(checkModifierType, checkModifierMeasure),
    customer_iin_or_bin: random.chance(0.5) ? '' : String(random.int(100000000000, 999999999999)),
  };
  // The first pass finds the total, which the cash taken below depends on.
  values = { ...values, amounts: calcSaleAmounts(values, interfaceSettings) };
  const total = values.amounts.total;
  // Cash covers the total, exactly or with up to 1000 over. The cash part of a mixed payment stays
  // below it: a total of 10 allows 0.01 to 9.99, though a total of 0.01 or less still gives 0.01.
  const taken =
    payment_method === PaymentMethodEnum.CASH
      ? total + money(random, 0, random.chance(0.3) ? 0 : 100_000)
      : payment_method === 'MIXED'
        ? money(random, 1, Math.max(1, Math.round(total * 100) - 1))
        : 0;
  // `toFixed` removes binary residue, as when 0.1 + 0.2 gives 0.30000000000000004.
  values = { ...values, amounts: { ...values.amounts, taken: Number(taken.toFixed(2)) } };
  // Run again so that the amounts take account of `taken`.
  values = { ...values, amounts: calcSaleAmounts(values, interfaceSettings) };
  return { values, interfaceSettings, vatSettings: random.pick(vatChoices) };
};
