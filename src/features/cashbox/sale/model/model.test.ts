/*
 * Pins the arithmetic of a sale, from rounding and line sums through receipt discounts, VAT and
 * change to the payload that is built from the form. Small helpers make amounts, lines and form
 * values from the initial ones, and tables of inputs and exact results run through the pure
 * functions. The later groups chain them in the order a sale needs: position modifier on the line,
 * then calcSaleAmounts for the total and change, then the checks or the payload. Results are
 * compared exactly, so a rounding step that is moved or dropped shows up as a failure.
 */
import {
  DiscontOrMarkupModifierEnum as Kind,
  ItemTypeEnum,
  MposPaymentMethodEnum,
  PaymentMethodEnum,
  TransactionTypeEnum,
  VatPayerEnum,
  VatTypeEnum,
} from '@core/enums';
import type { VatSettings } from '@core/types';
import { MODIFIER_LABELS as labels, vatPerReceipt as vatCheck, WORKED_SALE } from '@testing/workedSale';

import {
  applyPositionModifier,
  calcCardPart,
  calcChange,
  calcDiscountedPrice,
  calcLineSum,
  calcLineToPaySum,
  calcPositionModifierSum,
  calcReceiptBase,
  calcReceiptModifier,
  calcReceiptVat,
  calcSaleAmounts,
  calcSumWithoutDiscount,
  calculateVatFormula,
  createComplexSalePayload,
  createItems,
  createItemsWithPositionModifier,
  createPaymentRows,
  createPayments,
  createSimpleSalePayload,
  createTaxes,
  DEFAULT_PAYMENT_METHODS,
  getCheckModifierWarning,
  getComplexSaleChecks,
  getDiscountMarkupCheckModifier,
  initialComplexSaleFormValues,
  MODIFIRE_ON_CHECK,
  PAYMENT_TYPE_LIST,
  roundCents,
  roundTwoDecimals,
  type SaleAmounts,
  type SaleFormValues,
  type SaleItem,
  sanitizeIinOrBin,
  VAT_LIST,
} from './index';

const { CASH, CARD, MOBILE } = PaymentMethodEnum;
/**
 * Keeps the 12 % receipt rate and changes only the type, so a VAT of 0 with these settings comes
 * from the type and not from a missing rate.
 */
const vatPosition: VatSettings = { ...vatCheck(VatPayerEnum.TWELVE), type: VatTypeEnum.POSITION };

/**
 * The patch is shallow: a discount or markup given here replaces the whole entry, name included.
 */
const amounts = (patch: Partial<SaleAmounts>): SaleAmounts => ({
  ...initialComplexSaleFormValues.amounts,
  ...patch,
});

/**
 * The sum comes from calcLineSum, as for a real line, and the patch is spread last, so a modifier
 * can be attached without recomputing anything.
 */
const line = (price: number, quantity: number, patch: Partial<SaleItem> = {}, id = 1): SaleItem => ({
  commodity: {
    id,
    name: 'A',
    price,
    quantity,
    measure_unit_code: '796',
    section_code: '1',
    sum: calcLineSum(price, quantity),
  },
  type: ItemTypeEnum.COMMODITY,
  ...patch,
});

/**
 * A patched amounts object replaces the initial one whole, which is why callers build it with
 * amounts().
 */
const form = (patch: Partial<SaleFormValues>): SaleFormValues => ({
  ...initialComplexSaleFormValues,
  ...patch,
});

describe('rounding', () => {
  // Halves move away from zero, so 0.125 and -0.125 mirror each other. 1.005 and 2.675 are stored
  // slightly below the half and go down. toBe tells 0 from -0, so -0.001 has to give a plain 0.
  it.each([
    [0.125, 0.13],
    [-0.125, -0.13],
    [1.005, 1],
    [2.675, 2.67],
    [299.96999999999997, 299.97],
    [10.3 - 10.2, 0.1],
    [-0.001, 0],
  ])('r(%p) is %p', (x, expected) => {
    expect(roundTwoDecimals(x)).toBe(expected);
  });

  // Differs from r on negative halves: -0.125 goes up to -0.12. The two functions are therefore
  // not interchangeable, though calcChange passes only positive differences to this one.
  it.each([
    [26.549999999999997, 26.55],
    [0.125, 0.13],
    [-0.125, -0.12],
  ])('c(%p) is %p', (x, expected) => {
    expect(roundCents(x)).toBe(expected);
  });
});

describe('formulas', () => {
  // The tax is contained in the sum, not added to it: 112 at 12 % holds 112 × 12 / 112 = 12, and
  // 1000 holds 107.142…, rounded to 107.14.
  it.each([
    [1000, 12, 107.14],
    [100, 12, 10.71],
    [112, 12, 12],
    [560, 12, 60],
    [1234.56, 0, 0],
  ])('calculateVatFormula(%p, %p) is %p', (sum, rate, expected) => {
    expect(calculateVatFormula(sum, rate)).toBe(expected);
  });

  // At 100.5 % the plain formula would give -1; the branch above 100 returns 0 instead.
  it.each([
    [200, 10, 180],
    [200, 100, 0],
    [200, 100.5, 0],
    [200, 0, 200],
  ])('calcDiscountedPrice(%p, %p) is %p', (price, percent, expected) => {
    expect(calcDiscountedPrice(price, percent)).toBe(expected);
  });

  it('rounds the line sum of 99.99 × 3 to 299.97', () => {
    // Shows that the case needs rounding at all: the binary product is 299.96999999999997.
    expect(99.99 * 3).not.toBe(299.97);
    expect(calcLineSum(99.99, 3)).toBe(299.97);
  });

  // The 15 % row takes 44.9955 off 299.97 and rounds it to 45. A fixed discount is not capped at
  // the line: 15 on a line of 10 stays 15, which leaves a negative to-pay sum for the checks to
  // catch.
  it.each([
    ['15 % discount on 99.99 × 3', Kind.DISCOUNT_PERCENT, 99.99, 3, 15, 45],
    ['fixed discount of 0.1 on 10.3', Kind.DISCOUNT_FIX, 10.3, 1, 0.1, 0.1],
    ['fixed discount of 50 on 2 × 100', Kind.DISCOUNT_FIX, 100, 2, 50, 50],
    ['fixed discount above the line', Kind.DISCOUNT_FIX, 10, 1, 15, 15],
    ['10 % markup on 33.33', Kind.MARKUP_PERCENT, 33.33, 1, 10, 3.33],
    ['fixed markup of 0.1 on 10.3', Kind.MARKUP_FIX, 10.3, 1, 0.1, 0.1],
    ['10 % discount on 33.33', Kind.DISCOUNT_PERCENT, 33.33, 1, 10, 3.33],
  ])('position modifier: %s', (_name, kind, price, quantity, size, expected) => {
    expect(calcPositionModifierSum(kind, price, quantity, size)).toBe(expected);
  });

  // A discount of 0 does not hide a markup: the line of 200 falls through to the markup branch and
  // gives 205. With a non-zero discount the markup would be ignored.
  it.each([
    ['no modifier', line(100, 2), 200],
    ['a discount', line(100, 2, { discount: { name: 'd', sum: 50 } }), 150],
    [
      'a zero discount beside a markup',
      line(100, 2, { discount: { name: 'd', sum: 0 }, markup: { name: 'm', sum: 5 } }),
      205,
    ],
    ['a markup', line(10.3, 1, { markup: { name: 'm', sum: 0.1 } }), 10.4],
    ['a discount of the whole line', line(100, 1, { discount: { name: 'd', sum: 100 } }), 0],
    ['a discount of 0.1 on 10.3', line(10.3, 1, { discount: { name: 'd', sum: 0.1 } }), 10.2],
  ])('line to-pay sum with %s', (_name, item, expected) => {
    expect(calcLineToPaySum(item)).toBe(expected);
  });

  it('adds the sum without discount and the receipt base over the lines', () => {
    const items = [line(0.1, 1), line(0.2, 1, { discount: { name: 'd', sum: 0.05 } }, 2)];
    // Plain addition gives 0.30000000000000004, so the total needs its own rounding even when each
    // line is already in whole tiyn.
    expect(calcSumWithoutDiscount(items)).toBe(0.3);
    expect(calcReceiptBase(items)).toBe(0.25);
  });

  it.each([
    ['DISCONT', 'FIX', Kind.DISCOUNT_FIX],
    ['DISCONT', 'PERCENT', Kind.DISCOUNT_PERCENT],
    ['MARKUP', 'FIX', Kind.MARKUP_FIX],
    ['MARKUP', 'PERCENT', Kind.MARKUP_PERCENT],
  ] as const)('%s with %s is %s', (type, measure, kind) => {
    expect(getDiscountMarkupCheckModifier(type, measure)).toBe(kind);
  });

  // Stands for an entry with nothing in it; the kind that is not being applied must come back
  // exactly like this.
  const empty = { name: '', sum: 0 };
  // An oversized discount keeps its full entry while the total stops at 0, as with 1200 off 1000
  // or 150 % of 200. In the tie row 5 % of 0.1 is 0.005, rounded to 0.01, and the total is taken
  // from that rounded entry, so 0.09 + 0.01 gives back the base.
  it.each([
    ['fixed discount', Kind.DISCOUNT_FIX, 1000, 100, { name: 'DISCOUNT_FIX', sum: 100 }, empty, 900],
    [
      'fixed discount above the base',
      Kind.DISCOUNT_FIX,
      1000,
      1200,
      { name: 'DISCOUNT_FIX', sum: 1200 },
      empty,
      0,
    ],
    ['10 % discount', Kind.DISCOUNT_PERCENT, 200, 10, { name: 'DISCOUNT_PERCENT', sum: 20 }, empty, 180],
    ['150 % discount', Kind.DISCOUNT_PERCENT, 200, 150, { name: 'DISCOUNT_PERCENT', sum: 300 }, empty, 0],
    [
      '3 % discount of 111.11',
      Kind.DISCOUNT_PERCENT,
      111.11,
      3,
      { name: 'DISCOUNT_PERCENT', sum: 3.33 },
      empty,
      107.78,
    ],
    [
      '5 % discount on a half-tiyn tie',
      Kind.DISCOUNT_PERCENT,
      0.1,
      5,
      { name: 'DISCOUNT_PERCENT', sum: 0.01 },
      empty,
      0.09,
    ],
    ['fixed markup', Kind.MARKUP_FIX, 1000, 0.5, empty, { name: 'MARKUP_FIX', sum: 0.5 }, 1000.5],
    ['10 % markup of 502', Kind.MARKUP_PERCENT, 502, 10, empty, { name: 'MARKUP_PERCENT', sum: 50.2 }, 552.2],
  ])('receipt-level %s', (_name, kind, base, size, discount, markup, total) => {
    expect(calcReceiptModifier({ base, enabled: true, kind, size, discount: empty, markup: empty })).toEqual({
      discount,
      markup,
      total,
    });
  });

  // The discount entry of 5 is returned but not subtracted, and the base is still rounded, from
  // 0.30000000000000004 to 0.3.
  it('leaves both entries alone while the switch is off or no kind is set', () => {
    const discount = { name: 'DISCOUNT_FIX', sum: 5 };
    const input = { base: 0.1 + 0.2, size: 5, discount, markup: empty };
    expect(calcReceiptModifier({ ...input, enabled: false, kind: Kind.DISCOUNT_FIX })).toEqual({
      discount,
      markup: empty,
      total: 0.3,
    });
    expect(calcReceiptModifier({ ...input, enabled: true })).toEqual({ discount, markup: empty, total: 0.3 });
  });

  // 1120 × 12 / 112 is 120. The last row has the receipt type but no check object, which
  // getCheckVatRate must read as no rate instead of throwing. A zero rate also gives 0 here;
  // createTaxes is where it differs from no VAT.
  it.each([
    ['per receipt at 12', vatCheck(VatPayerEnum.TWELVE), 1120, 120],
    ['per receipt at 0', vatCheck(VatPayerEnum.ZERO), 1120, 0],
    ['per receipt without VAT', vatCheck(VatPayerEnum.WITHOUT_VAT), 1120, 0],
    ['per position', vatPosition, 1120, 0],
    ['missing settings', undefined, 1120, 0],
    ['per receipt without its rate', { type: VatTypeEnum.CHECK } as VatSettings, 1120, 0],
  ])('receipt VAT %s', (_name, settings, total, expected) => {
    expect(calcReceiptVat(total, settings)).toBe(expected);
  });

  // 150 - 123.45 is 26.549999999999997 in binary, hence the rounding. Exact cash and too little
  // cash both give 0, never a negative change.
  it.each([
    [150, 123.45, 26.55],
    [100, 100, 0],
    [50, 100, 0],
  ])('change for %p taken against %p is %p', (taken, total, expected) => {
    expect(calcChange(taken, total)).toBe(expected);
  });

  // Cash above the total leaves 0 for the card, and 0.3 - 0.1 must come out as 0.2 and not
  // 0.19999999999999998.
  it.each([
    [1000, 400, 600],
    [1000, 1000, 0],
    [1000, 1200, 0],
    [0.3, 0.1, 0.2],
  ])('card part of %p with %p in cash is %p', (total, taken, expected) => {
    expect(calcCardPart(total, taken)).toBe(expected);
  });
});

describe('builders', () => {
  // The cash row carries what was handed over, so 1200 against a total of 1000 is kept and the
  // change is not taken off. Cash left over from an earlier choice does not reduce a single card
  // row; the remainder is computed only for the second of two rows. A type without a rule keeps
  // its own sum, here 7.
  it.each([
    [
      'cash with change',
      amounts({ total: 1000, taken: 1200 }),
      [{ sum: 0, type: CASH }],
      [{ sum: 1200, type: CASH }],
    ],
    [
      'mixed',
      amounts({ total: 1000, taken: 400 }),
      createPaymentRows('MIXED'),
      [
        { sum: 400, type: CASH },
        { sum: 600, type: CARD },
      ],
    ],
    [
      'mixed with nothing taken',
      amounts({ total: 1000, taken: 0 }),
      [
        { sum: 0, type: CASH },
        { sum: 0, type: MOBILE },
      ],
      [
        { sum: 0, type: CASH },
        { sum: 1000, type: MOBILE },
      ],
    ],
    [
      'mixed with more cash than the total',
      amounts({ total: 1000, taken: 1500 }),
      createPaymentRows('MIXED'),
      [
        { sum: 1500, type: CASH },
        { sum: 0, type: CARD },
      ],
    ],
    ['card', amounts({ total: 1000 }), [{ sum: 0, type: CARD }], [{ sum: 1000, type: CARD }]],
    [
      'card after cash was typed',
      amounts({ total: 1000, taken: 300 }),
      [{ sum: 0, type: CARD }],
      [{ sum: 1000, type: CARD }],
    ],
    [
      'BCC Pay',
      amounts({ total: 1000 }),
      createPaymentRows(MposPaymentMethodEnum.BCC_PAY),
      [{ sum: 1000, type: CARD }],
    ],
    [
      'another type',
      amounts({ total: 1000 }),
      [{ sum: 7, type: PaymentMethodEnum.CREDIT }],
      [{ sum: 7, type: PaymentMethodEnum.CREDIT }],
    ],
  ])('createPayments: %s', (_name, sums, rows, expected) => {
    // A snapshot taken before the call shows that the rows, which belong to the form, are copied
    // and not filled in place.
    const before = JSON.stringify(rows);
    expect(createPayments(sums, rows)).toEqual(expected);
    expect(JSON.stringify(rows)).toBe(before);
  });

  // With a quantity of 1 the price and the sum are the same typed amount, and numbering starts at
  // 1.
  it('createItems names the calculator lines Товар 1, Товар 2…', () => {
    expect(createItems([])).toEqual([]);
    expect(createItems([100, 50.5])).toEqual([
      {
        commodity: {
          measure_unit_code: '796',
          name: 'Товар 1',
          price: 100,
          quantity: 1,
          section_code: '1',
          sum: 100,
        },
        type: ItemTypeEnum.COMMODITY,
      },
      {
        commodity: {
          measure_unit_code: '796',
          name: 'Товар 2',
          price: 50.5,
          quantity: 1,
          section_code: '1',
          sum: 50.5,
        },
        type: ItemTypeEnum.COMMODITY,
      },
    ]);
  });

  // The builder tests whether a discount record exists, not its sum, so a discount of 0 still gets
  // a line. An item with neither a commodity nor a modifier is dropped.
  it('createItemsWithPositionModifier puts each modifier after its line, a zero discount too', () => {
    const a = line(100, 1, { discount: { name: 'd', sum: 0 } }, 1);
    const b = line(50, 1, {}, 2);
    const c = line(20, 1, { markup: { name: 'm', sum: 2 } }, 3);
    expect(createItemsWithPositionModifier([a, b, c, { type: ItemTypeEnum.COMMODITY }])).toEqual([
      a,
      { discount: { name: 'd', sum: 0 }, type: ItemTypeEnum.DISCOUNT },
      b,
      c,
      { markup: { name: 'm', sum: 2 }, type: ItemTypeEnum.MARKUP },
    ]);
  });

  // A rate of 0 and no VAT are different: the first yields a row with percent 0 and sum 0, the
  // second yields no row.
  it.each([
    ['per position', vatPosition, []],
    ['per receipt without VAT', vatCheck(VatPayerEnum.WITHOUT_VAT), []],
    [
      'per receipt at 0',
      vatCheck(VatPayerEnum.ZERO),
      [{ is_in_total_sum: true, percent: 0, sum: 0, taxation_type: 101 }],
    ],
    [
      'per receipt at 12',
      vatCheck(VatPayerEnum.TWELVE),
      [{ is_in_total_sum: true, percent: 12, sum: 120, taxation_type: 101 }],
    ],
  ])('createTaxes %s', (_name, settings, expected) => {
    expect(createTaxes(amounts({ total: 1120 }), settings)).toEqual(expected);
  });

  // Cash has to come first in a mixed payment, because createPayments gives the remainder to the
  // second row.
  it.each([
    [PaymentMethodEnum.CASH, [{ sum: 0, type: CASH }]],
    [PaymentMethodEnum.MOBILE, [{ sum: 0, type: MOBILE }]],
    [MposPaymentMethodEnum.BCC_PAY, [{ sum: 0, type: CARD }]],
    [
      'MIXED' as const,
      [
        { sum: 0, type: CASH },
        { sum: 0, type: CARD },
      ],
    ],
  ])('createPaymentRows(%p)', (method, expected) => {
    expect(createPaymentRows(method)).toEqual(expected);
  });

  it('builds the worked itemised payload', () => {
    // The expected payload lives with its inputs in the shared sample, so a change to one of them
    // must keep the other in step.
    const { commodity, modifier, modifierSize, vatSettings, taken, payload } = WORKED_SALE;
    const item = applyPositionModifier(
      line(commodity.price, commodity.quantity, {}, commodity.id),
      modifier,
      modifierSize,
      labels,
    );
    const values = form({
      items: [item],
      amounts: amounts({ taken }),
      discountMarkupCheckModifier: Kind.DISCOUNT_FIX,
    });
    // The amounts are computed before the payload, since the builder reads the total and the cash
    // taken as they stand. With checkModifier off, the DISCOUNT_FIX kind set above has no effect
    // on the total.
    const sale = { ...values, amounts: calcSaleAmounts(values, { checkModifier: false }) };
    expect(createComplexSalePayload(sale, vatSettings)).toEqual(payload);
  });

  it('builds a calculator payload without the receipt-level fields', () => {
    const values = form({
      amounts: amounts({ total: 1120, taken: 1120 }),
      discountMarkupCheckModifier: Kind.DISCOUNT_FIX,
    });
    // The amounts typed add up to the form's total of 1120; the builder takes the total from the
    // form and does not add them itself.
    const payload = createSimpleSalePayload(values, [1000, 100, 20], vatCheck(VatPayerEnum.TWELVE));
    // Comparing key names also catches a field that is present but undefined, which toEqual on the
    // whole payload would let through.
    expect(Object.keys(payload).sort()).toEqual(
      [
        'amounts',
        'customer_iin_or_bin',
        'items',
        'operation',
        'payment_method',
        'payments',
        'sum',
        'taxes',
      ].sort(),
    );
    expect(payload.items.map((item) => item.commodity?.name)).toEqual(['Товар 1', 'Товар 2', 'Товар 3']);
    expect(payload.payments).toEqual([{ sum: 1120, type: CASH }]);
    expect(payload.taxes).toEqual([{ is_in_total_sum: true, percent: 12, sum: 120, taxation_type: 101 }]);
  });

  // Without a receipt rate the field is left out altogether instead of being an empty list.
  it.each([
    ['without VAT', vatCheck(VatPayerEnum.WITHOUT_VAT)],
    ['with VAT per position', vatPosition],
  ])('a calculator payload %s has no taxes field', (_name, settings) => {
    const payload = createSimpleSalePayload(form({ amounts: amounts({ total: 10 }) }), [10], settings);
    expect(payload).not.toHaveProperty('taxes');
  });

  // Both builders get the same values, because the form stays in use after a payload is made from
  // it.
  it('leaves the form untouched', () => {
    const values = form({ items: [line(100, 1, { markup: { name: 'm', sum: 1 } })] });
    const before = JSON.stringify(values);
    createComplexSalePayload(values, vatCheck(VatPayerEnum.TWELVE));
    createSimpleSalePayload(values, [5], vatCheck(VatPayerEnum.TWELVE));
    expect(JSON.stringify(values)).toBe(before);
  });
});

describe('position modifier of a line', () => {
  // 12.5 % of 200 is 25, leaving 175. The size appears in the label of a percentage modifier but
  // not of a fixed one.
  it.each([
    [Kind.DISCOUNT_FIX, 50, { discount: { name: 'Жеңілдік/Скидка', sum: 50 } }, 150],
    [Kind.DISCOUNT_PERCENT, 12.5, { discount: { name: 'Жеңілдік/Скидка 12.5%', sum: 25 } }, 175],
    [Kind.MARKUP_FIX, 5, { markup: { name: 'Үстеме/Наценка', sum: 5 } }, 205],
    [Kind.MARKUP_PERCENT, 10, { markup: { name: 'Үстеме/Наценка 10%', sum: 20 } }, 220],
  ])('%s of %p on 2 × 100', (kind, size, record, toPay) => {
    // The line starts with an old discount and an old markup, so the result also proves that both
    // are removed before the new record is added.
    const item = applyPositionModifier(
      line(100, 2, { markup: { name: 'old', sum: 1 }, discount: { name: 'old', sum: 1 } }),
      { title: 'title', type: kind },
      size,
      labels,
    );
    expect(item).toEqual({
      ...line(100, 2),
      ...record,
      modifier: { title: 'title', type: kind },
      modifierSize: size,
    });
    expect(calcLineToPaySum(item)).toBe(toPay);
  });

  // Three ways to reach the same end: no choice, a choice without a type, and a full choice with
  // the switch off. In each the line returns to its bare form, modifierSize included.
  it.each([
    ['no modifier chosen', undefined, true],
    ['the "no modifier" row', { title: 'Без модификатора' }, true],
    ['the switch off', { title: 't', type: Kind.DISCOUNT_FIX }, false],
  ])('drops every modifier field with %s', (_name, choice, enabled) => {
    const item = line(100, 2, {
      discount: { name: 'd', sum: 5 },
      modifier: { title: 't', type: Kind.DISCOUNT_FIX },
      modifierSize: 5,
    });
    expect(applyPositionModifier(item, choice, 5, labels, enabled)).toEqual(line(100, 2));
  });
});

describe('itemised sale checks', () => {
  const settings = { checkModifier: true, customerIinOrBin: true };
  // Repeats the order in which a form becomes consistent: the kind is derived from the type and
  // measure first, then the amounts are computed with it. A total given in the patch is therefore
  // overwritten, while the cash taken is kept.
  const sale = (patch: Partial<SaleFormValues>) => {
    const values = form({ items: [line(100, 2)], ...patch });
    const kind = getDiscountMarkupCheckModifier(values.checkModifierType, values.checkModifierMeasure);
    const computed = { ...values, discountMarkupCheckModifier: kind };
    return { ...computed, amounts: calcSaleAmounts(computed, settings) };
  };
  const checks = (patch: Partial<SaleFormValues>) =>
    getComplexSaleChecks(sale(patch), settings, vatCheck(VatPayerEnum.TWELVE));

  // Two at 100 give 200, and the VAT contained at 12 % is 2400 / 112, rounded to 21.43. The 50 of
  // change does not enter any of these figures.
  it('lets a paid cash sale through and derives its figures', () => {
    expect(checks({ amounts: amounts({ taken: 250 }) })).toEqual({
      totalSumWithoutDiscount: 200,
      receiptBase: 200,
      cardInputValue: 0,
      isMixedType: false,
      isCashError: false,
      isMixedCardError: false,
      isIinError: false,
      hasNonPositiveLine: false,
      isBtnDisabled: false,
      isMoneyPlacementOperation: false,
      checkTaxSum: 21.43,
    });
  });

  // Each row names the flags it expects and leaves the others unchecked. 199.99 is one tiyn short
  // of the total. A discount that brings the total to 0 counts as a cash error even with 200
  // taken, and a line worth 0 blocks the sale although the other line is fully paid.
  it.each<[string, Partial<SaleFormValues>, Partial<ReturnType<typeof checks>>]>([
    ['no lines', { items: [] }, {}],
    ['cash below the total', { amounts: amounts({ taken: 199.99 }) }, { isCashError: true }],
    [
      'mixed with nothing in cash',
      { payments: createPaymentRows('MIXED') },
      { isCashError: true, cardInputValue: 200 },
    ],
    [
      'mixed with all in cash',
      { payments: createPaymentRows('MIXED'), amounts: amounts({ taken: 200 }) },
      { isMixedCardError: true, cardInputValue: 0 },
    ],
    [
      'a receipt discount equal to the lines',
      { checkModifierSizeValue: 200, amounts: amounts({ taken: 200 }) },
      { isCashError: true },
    ],
    [
      'a receipt discount equal to the base after a position discount',
      {
        items: [line(100, 2, { discount: { name: 'd', sum: 50 } })],
        checkModifierSizeValue: 150,
        amounts: amounts({ taken: 200 }),
      },
      { isCashError: true, receiptBase: 150 },
    ],
    [
      'a 100 % receipt discount',
      { checkModifierMeasure: 'PERCENT', checkModifierSizeValue: 100, amounts: amounts({ taken: 200 }) },
      { isCashError: true },
    ],
    [
      'an 11-digit IIN',
      { customer_iin_or_bin: '12345678901', amounts: amounts({ taken: 200 }) },
      { isIinError: true },
    ],
    [
      'a line discounted to 0',
      {
        items: [line(100, 1, { discount: { name: 'd', sum: 100 } }), line(5, 1, {}, 2)],
        amounts: amounts({ taken: 5 }),
      },
      { hasNonPositiveLine: true },
    ],
  ])('blocks submit with %s', (_name, patch, flags) => {
    expect(checks(patch)).toMatchObject({ ...flags, isBtnDisabled: true });
  });

  it('blocks lines whose total has not caught up yet, while it is still 0', () => {
    // Skips the sale helper on purpose of the case: the total stays at its initial 0 while the
    // base, computed from the lines, is already 200.
    const values = form({ items: [line(100, 2)] });
    expect(getComplexSaleChecks(values, settings, undefined)).toMatchObject({
      receiptBase: 200,
      isCashError: false,
      hasNonPositiveLine: false,
      isBtnDisabled: true,
    });
  });

  // A discount of 300 on 200 is capped, so the total is 0 and not -100, and a receipt of 0 cannot
  // be submitted.
  it('blocks a total of 0 made by a receipt discount', () => {
    const values = sale({ checkModifierSizeValue: 300, amounts: amounts({ taken: 200 }) });
    expect(values.amounts.total).toBe(0);
    expect(getComplexSaleChecks(values, settings, undefined).isBtnDisabled).toBe(true);
  });

  // The mobile sale passes with nothing taken in cash. In the mixed one 120 in cash leaves 80 of
  // the 200 for the card, so both parts are above 0.
  it('accepts 12 digits, mobile and a mixed payment that splits the total', () => {
    expect(
      checks({ customer_iin_or_bin: '123456789012', payments: [{ sum: 0, type: MOBILE }] }).isBtnDisabled,
    ).toBe(false);
    expect(checks({ payments: createPaymentRows('MIXED'), amounts: amounts({ taken: 120 }) })).toMatchObject({
      cardInputValue: 80,
      isBtnDisabled: false,
    });
  });

  // One digit would be refused with the field on; here the setting alone makes it irrelevant.
  it('ignores the IIN while the field is switched off', () => {
    const values = sale({ customer_iin_or_bin: '1', amounts: amounts({ taken: 200 }) });
    expect(getComplexSaleChecks(values, { customerIinOrBin: false }, undefined).isBtnDisabled).toBe(false);
  });

  it.each([
    [TransactionTypeEnum.CASH_DEPOSIT, true],
    [TransactionTypeEnum.WITHDRAWAL_CASH, true],
    [TransactionTypeEnum.SELL_RETURN, false],
  ])('operation %p is a money placement: %p', (operation, expected) => {
    expect(checks({ operation }).isMoneyPlacementOperation).toBe(expected);
  });

  it.each<[string, Partial<SaleFormValues>, number]>([
    ['takes the kind from the type and measure while none is set', {}, 150],
    ['takes a set kind over the type and measure', { discountMarkupCheckModifier: Kind.MARKUP_FIX }, 250],
  ])('the receipt modifier %s', (_name, patch, total) => {
    // Built with form, not sale, so the first row has no kind set and falls back to a fixed
    // discount: 200 - 50 = 150. In the second the set markup wins: 200 + 50 = 250.
    const values = form({ items: [line(100, 2)], checkModifierSizeValue: 50, ...patch });
    expect(calcSaleAmounts(values, settings).total).toBe(total);
  });

  // Null settings leave the size of 50 unused, so the total stays 200, and an empty payment list
  // must not be read as a cash row that is short.
  it('reads no settings and no payment rows as nothing switched on, without failing', () => {
    const values = form({ items: [line(100, 2)], checkModifierSizeValue: 50, payments: [] });
    const { total } = calcSaleAmounts(values, null);
    expect(total).toBe(200);
    expect(getComplexSaleChecks({ ...values, amounts: amounts({ total }) }, null, null)).toMatchObject({
      isCashError: false,
      isIinError: false,
      checkTaxSum: 0,
    });
  });

  // A fixed markup of 10 makes 210, so 300 taken leaves 90 in change. The discount entry passed in
  // comes back as it was.
  it('computes the change and keeps the entries of the other kind', () => {
    const values = sale({
      checkModifierType: 'MARKUP',
      checkModifierSizeValue: 10,
      amounts: amounts({ taken: 300, discount: { name: 'DISCOUNT_FIX', sum: 0 } }),
    });
    expect(values.amounts).toEqual({
      change: 90,
      discount: { name: 'DISCOUNT_FIX', sum: 0 },
      markup: { name: 'MARKUP_FIX', sum: 10 },
      taken: 300,
      total: 210,
    });
  });

  // The limits are strict: exactly 100 % or exactly the base brings no warning, though the submit
  // checks still refuse the resulting total of 0. A markup has no upper limit.
  it.each([
    [Kind.DISCOUNT_PERCENT, 100.5, 200, 'discount_cannot_be_more_one_hundred_percent'],
    [Kind.DISCOUNT_PERCENT, 100, 200, undefined],
    [Kind.DISCOUNT_FIX, 150.01, 150, 'discount_cannot_be_more_the_total_amount'],
    [Kind.DISCOUNT_FIX, 150, 150, undefined],
    [Kind.MARKUP_FIX, 1000, 150, undefined],
  ])('warning for %s of %p against a base of %p', (kind, size, base, expected) => {
    expect(getCheckModifierWarning(kind, size, base)).toBe(expected);
  });

  // Everything but digits is removed and the rest is cut to 12, so a thirteenth digit is dropped.
  it.each([
    ['12 34-56', '123456'],
    ['1234567890123', '123456789012'],
    ['abc', ''],
  ])('keeps the digits of %p', (text, expected) => {
    expect(sanitizeIinOrBin(text)).toBe(expected);
  });
});

describe('tables', () => {
  it('offers the choices in their order', () => {
    expect(MODIFIRE_ON_CHECK).toEqual([
      { title: 'fix_sum', value: 'FIX' },
      { title: 'percent', value: 'PERCENT' },
    ]);
    // Compares titles and row types only; the mixed entry must list cash before card, in the same
    // order as createPaymentRows.
    expect(PAYMENT_TYPE_LIST.map(({ title, value }) => [title, value.map((row) => row.type)])).toEqual([
      ['cash', [CASH]],
      ['card', [CARD]],
      ['mobile_type', [MOBILE]],
      ['mixed', [CASH, CARD]],
    ]);
    // Null and '0' are separate choices, matching the difference between no tax row and a row at a
    // zero rate.
    expect(VAT_LIST).toEqual([
      { name: 'without_vat', value: null },
      { name: '0', value: '0' },
      { name: '12', value: '12' },
    ]);
    expect(DEFAULT_PAYMENT_METHODS).toEqual([
      { name: 'card', value: CARD },
      { name: 'cash', value: CASH },
      { name: 'mobile_type', value: MOBILE },
    ]);
  });

  // The method and the single payment row must agree from the start. No receipt-level kind is
  // expected here, which is what lets calcSaleAmounts fall back to the type and measure.
  it('starts a sale as a cash sale with nothing in it', () => {
    expect(initialComplexSaleFormValues).toEqual({
      amounts: {
        change: 0,
        discount: { name: '', sum: 0 },
        markup: { name: '', sum: 0 },
        taken: 0,
        total: 0,
      },
      checkModifierMeasure: 'FIX',
      checkModifierSizeValue: 0,
      checkModifierType: 'DISCONT',
      customer_iin_or_bin: '',
      items: [],
      operation: TransactionTypeEnum.SELL,
      payment_method: CASH,
      payments: [{ sum: 0, type: CASH }],
      sum: 0,
    });
  });
});
