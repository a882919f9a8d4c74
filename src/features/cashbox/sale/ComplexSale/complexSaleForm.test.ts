/*
 * Checks what the itemised sale form shows and which values its rules accept. The cases are tables
 * of form values built by `sale` from the initial form, with small helpers for payments and
 * modifiers. `display` then fills in the settings and derived checks that a case leaves out, so
 * each row names only what matters to it. Limits are tested on both sides, such as 999.99 and
 * 1000.
 */
import { PaymentMethodEnum, TransactionTypeEnum, VatTypeEnum } from '@core/enums';

import { initialComplexSaleFormValues, type SaleFormValues } from '../model';
import {
  cashMinimum,
  type ComplexSaleDisplay,
  complexSaleRules,
  getComplexSaleDisplay,
} from './complexSaleForm';

const { CASH, CARD, MOBILE } = PaymentMethodEnum;
/**
 * The row sums can stay 0 because the functions under test look at the type of the first row and
 * the number of rows, taking money from `amounts`.
 */
const cash = [{ sum: 0, type: CASH }];
const card = [{ sum: 0, type: CARD }];
/**
 * Two rows are what makes a payment mixed, and cash stands first because the cash field depends on
 * the first row.
 */
const mixed = [
  { sum: 0, type: CASH },
  { sum: 0, type: MOBILE },
];

/**
 * Makes `amounts` partial as well, so a case can change one sum without repeating the others.
 */
type Change = Omit<Partial<SaleFormValues>, 'amounts'> & { amounts?: Partial<SaleFormValues['amounts']> };
/**
 * Overrides are spread last and nothing is recalculated: with `taken` set to 400, `change` stays
 * 200, which the tested functions do not read.
 */
const sale = ({ amounts, ...change }: Change = {}): SaleFormValues => ({
  ...initialComplexSaleFormValues,
  ...change,
  amounts: { ...initialComplexSaleFormValues.amounts, total: 1000, taken: 1200, change: 200, ...amounts },
});
const discount = (sum: number) => ({ name: 'DISCOUNT_FIX', sum });
const markup = (sum: number) => ({ name: 'MARKUP_FIX', sum });

interface Context {
  checkModifier?: boolean;
  vatType?: VatTypeEnum;
  receiptBase?: number;
  checkTaxSum?: number;
}
/**
 * The defaults use `??`, so an explicit false or 0 from a case is kept. The mixed flag follows the
 * number of payment rows, as in the real checks.
 */
const display = (values: SaleFormValues, context: Context = {}) =>
  getComplexSaleDisplay(
    values,
    { checkModifier: context.checkModifier ?? true },
    { type: context.vatType ?? VatTypeEnum.CHECK },
    {
      isMixedType: values.payments.length === 2,
      receiptBase: context.receiptBase ?? 1000,
      checkTaxSum: context.checkTaxSum ?? 0,
    },
  );

describe('getComplexSaleDisplay', () => {
  it.each<[string, SaleFormValues, Context, Partial<ComplexSaleDisplay>]>([
    ['a sale with the switch on', sale(), {}, { checkModifierShown: true }],
    ['a sale with the switch off', sale(), { checkModifier: false }, { checkModifierShown: false }],
    [
      'a return with the switch on',
      sale({ operation: TransactionTypeEnum.SELL_RETURN }),
      {},
      { checkModifierShown: false },
    ],
    ['a cash payment', sale({ payments: cash }), {}, { cashFieldShown: true, received: 1200 }],
    ['a card payment', sale({ payments: card }), {}, { cashFieldShown: false, received: 1000 }],
    [
      'a mixed payment',
      sale({ payments: mixed, amounts: { taken: 400 } }),
      {},
      { cashFieldShown: true, received: 1000 },
    ],
    [
      'a discount of the whole base',
      sale({ amounts: { discount: discount(1000) } }),
      {},
      { sizeError: true },
    ],
    [
      'a discount under the base',
      sale({ amounts: { discount: discount(999.99) } }),
      {},
      { sizeError: false },
    ],
    ['no discount on an empty sale', sale(), { receiptBase: 0 }, { sizeError: false }],
    [
      'a discount beside a markup',
      sale({ amounts: { discount: discount(50), markup: markup(30) } }),
      {},
      { discountRow: 50, markupRow: undefined },
    ],
    [
      'a markup alone',
      sale({ amounts: { markup: markup(30) } }),
      {},
      { discountRow: undefined, markupRow: 30 },
    ],
    [
      'a discount with the switch off',
      sale({ amounts: { discount: discount(50) } }),
      { checkModifier: false },
      { discountRow: undefined, markupRow: undefined },
    ],
    ['VAT per receipt', sale(), { checkTaxSum: 107.14 }, { vatRow: 107.14 }],
    ['VAT per receipt of 0', sale(), { checkTaxSum: 0 }, { vatRow: undefined }],
    [
      'VAT per position',
      sale(),
      { vatType: VatTypeEnum.POSITION, checkTaxSum: 107.14 },
      { vatRow: undefined },
    ],
    ['a deposit of nothing', sale({ sum: 0 }), {}, { depositSubmitDisabled: true }],
    ['a deposit of 5000', sale({ sum: 5000 }), {}, { depositSubmitDisabled: false }],
  ])('for %s', (_case, values, context, expected) => {
    // Compares only the keys a case names, so an unrelated display field cannot fail it.
    expect(display(values, context)).toMatchObject(expected);
  });
});

describe('complexSaleRules', () => {
  it.each([
    [0, false],
    [0.99, false],
    [1, true],
  ])('takes a deposit of %s: %s', (sum, valid) => {
    expect(complexSaleRules.sum(sum)).toBe(valid);
  });

  it.each<[string, SaleFormValues, number, boolean]>([
    ['cash short of the total', sale({ payments: cash }), 999.99, false],
    ['cash of the total', sale({ payments: cash }), 1000, true],
    ['no cash for a card payment', sale({ payments: card }), 0, true],
    ['part of a mixed payment in cash', sale({ payments: mixed, amounts: { taken: 400 } }), 400, true],
  ])('takes %s', (_case, values, taken, valid) => {
    // The rule gets the cash both as its value and inside the form, and the two must agree. For a
    // mixed payment of 1000 with 400 in cash, the card part is 600, the minimum is 1000 - 600 =
    // 400, and 400 passes.
    const typed = { ...values, amounts: { ...values.amounts, taken } };
    expect(complexSaleRules.taken(taken, typed)).toBe(valid);
  });

  // An empty number is valid because the buyer's field is optional; eleven digits are too few.
  it.each([
    ['', true],
    ['12345678901', false],
    ['123456789012', true],
  ])('takes the buyer IIN "%s": %s', (iin, valid) => {
    expect(complexSaleRules.customerIinOrBin(iin)).toBe(valid);
  });

  // Cash of 1500 against a total of 1000 leaves no card part, so the minimum stops at the total
  // and does not follow the cash upwards.
  it.each<[string, SaleFormValues, number]>([
    ['a cash payment', sale({ payments: cash, amounts: { taken: 400 } }), 1000],
    ['a mixed payment', sale({ payments: mixed, amounts: { taken: 400 } }), 400],
    ['a mixed payment all in cash', sale({ payments: mixed, amounts: { taken: 1500 } }), 1000],
  ])('asks at least the cash of %s', (_case, values, minimum) => {
    expect(cashMinimum(values)).toBe(minimum);
  });
});
