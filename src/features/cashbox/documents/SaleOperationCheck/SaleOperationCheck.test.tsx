/*
 * Renders the receipt body with small sets of props and checks which rows appear and with what
 * amounts. Every test starts from the same base sale, two loaves at 100 paid with 200 in cash, and
 * overrides the props it is about. Rows are found by test id, and a missing row is asserted as
 * firmly as a present one, because much of the component's work is deciding what to leave out.
 */
import '@i18n';

import { screen, within } from '@testing-library/react-native';
import React from 'react';

import { ItemTypeEnum, MposPaymentMethodEnum, PaymentMethodEnum } from '@core/enums';
import type { SaleItem } from '@core/types';
import { renderWithTheme } from '@testing/renderWithTheme';

import { SaleOperationCheck, type SaleOperationCheckProps } from './SaleOperationCheck';

const { CASH, CARD, MOBILE } = PaymentMethodEnum;

/**
 * The sum follows from price and quantity, so 7.5 × 1.25 gives 9.375; `extra` adds a discount or
 * markup to the item.
 */
const line = (name: string, price: number, quantity: number, extra: Partial<SaleItem> = {}): SaleItem => ({
  type: ItemTypeEnum.COMMODITY,
  commodity: { name, price, quantity, measure_unit_code: '796', section_code: '1', sum: price * quantity },
  ...extra,
});

/**
 * Copies the item and its commodity instead of changing them, and gives the position a single tax
 * row with the stated sum.
 */
const taxed = (item: SaleItem, percent: number, sum: number): SaleItem => ({
  ...item,
  commodity: {
    ...item.commodity!,
    taxes: [{ is_in_total_sum: true, percent, sum, taxation_type: 101 }],
  },
});

/**
 * A function, so each test gets fresh nested objects.
 */
const getBaseProps = (): SaleOperationCheckProps => ({
  items: [line('Хлеб', 100, 2)],
  amounts: {
    change: 0,
    discount: { name: '', sum: 0 },
    markup: { name: '', sum: 0 },
    taken: 200,
    total: 200,
  },
  payments: [{ sum: 200, type: CASH }],
  vatPayer: null,
  customerIinOrBin: '',
  checkModifierMeasure: 'FIX',
  checkModifierSizeValue: 0,
});

/**
 * The merge is shallow: a test that changes one field of `amounts` has to spread the base amounts
 * itself.
 */
const draw = (change: Partial<SaleOperationCheckProps> = {}) =>
  renderWithTheme(<SaleOperationCheck {...getBaseProps()} {...change} />);

/**
 * Takes the last text with the currency sign, since a row places its amount after its label.
 */
const amountOf = (testID: string) => within(screen.getByTestId(testID)).getAllByText(/₸/).pop();

describe('SaleOperationCheck', () => {
  it('numbers the commodity positions and skips the discount lines beside them', () => {
    const discounted = line('Молоко', 50, 1, { discount: { name: 'Жеңілдік/Скидка', sum: 5 } });
    draw({
      items: [
        line('Хлеб', 100, 2),
        discounted,
        { type: ItemTypeEnum.DISCOUNT, discount: { name: 'Жеңілдік/Скидка', sum: 5 } },
        line('Сыр', 7.5, 1.25),
      ],
    });
    const blocks = screen.getAllByTestId('check-position');
    expect(blocks).toHaveLength(3);
    expect(within(blocks[2]!).getByText('3.')).toBeTruthy();
    expect(within(blocks[0]!).getByText('2 дана/шт.×100₸')).toBeTruthy();
    expect(within(blocks[2]!).getByText('1.25 дана/шт.×7.5₸')).toBeTruthy();
    expect(within(blocks[1]!).getByText('Жеңілдік/Скидка')).toBeTruthy();
    // The first position has neither discount nor markup, so its modifier row must be absent.
    expect(within(blocks[0]!).queryByTestId('check-position-modifier')).toBeNull();
  });

  const D = 'Жеңілдік/Скидка 10%';
  const M = 'Үстеме/Наценка';
  // Each case gives the modifiers, then the label and the amount expected in the row. A discount
  // of 0 must not hide a markup of 3.
  it.each<[string, Partial<SaleItem>, string, string]>([
    ['a discount', { discount: { name: D, sum: 5 } }, D, '5, 00 ₸'],
    ['a markup', { markup: { name: M, sum: 3 } }, M, '3, 00 ₸'],
    [
      'a markup beside a zero discount',
      { discount: { name: D, sum: 0 }, markup: { name: M, sum: 3 } },
      M,
      '3, 00 ₸',
    ],
    ['both, named', { discount: { name: D, sum: 5 }, markup: { name: M, sum: 3 } }, M, '5, 00 ₸'],
    [
      'both, the markup unnamed',
      { discount: { name: D, sum: 5 }, markup: { name: '', sum: 3 } },
      D,
      '5, 00 ₸',
    ],
  ])('labels the modifier row of a position with %s', (_case, modifiers, label, amount) => {
    draw({ items: [line('Хлеб', 100, 2, modifiers)] });
    const row = within(screen.getByTestId('check-position-modifier'));
    expect(row.getByText(label)).toBeTruthy();
    expect(row.getByText(amount)).toBeTruthy();
  });

  // In the expectations, null means that the row must not be drawn at all, which differs from a
  // row showing zero: mixed payment starting with cash still prints a change of 0. In the case
  // with change, the cash row shows the 1000 taken, although the base payment row says 200.
  it.each<[string, Partial<SaleOperationCheckProps>, Record<string, string | null>]>([
    [
      'mixed cash and card',
      {
        payments: [
          { sum: 400, type: CASH },
          { sum: 600, type: CARD },
        ],
        amounts: { ...getBaseProps().amounts, total: 1000, taken: 400, change: 0 },
      },
      { 'check-cash': '400, 00 ₸', 'check-card': '600, 00 ₸', 'check-change': '0, 00 ₸' },
    ],
    [
      'cash with change',
      { amounts: { ...getBaseProps().amounts, total: 800, taken: 1000, change: 200 } },
      { 'check-cash': '1 000, 00 ₸', 'check-change': '200, 00 ₸', 'check-card': null },
    ],
    [
      'card only',
      { payments: [{ sum: 200, type: CARD }] },
      { 'check-card': '200, 00 ₸', 'check-cash': null, 'check-change': null },
    ],
    [
      'mobile only',
      { payments: [{ sum: 200, type: MOBILE }] },
      { 'check-mobile': '200, 00 ₸', 'check-change': null },
    ],
  ])('payment rows: %s', (_case, props, expected) => {
    draw(props);
    // An expected null is checked with a query that tolerates absence; the other lookups throw if
    // the row is missing.
    for (const [testID, text] of Object.entries(expected)) {
      if (text === null) expect(screen.queryByTestId(testID)).toBeNull();
      else expect(amountOf(testID)).toHaveTextContent(text);
    }
  });

  it('sums the position discounts without a receipt-level one, and prints the receipt-level one alone', () => {
    // The position discounts add up to 50 + 30 = 80.
    const items = [
      line('A', 100, 1, { discount: { name: 'Скидка', sum: 50 } }),
      line('B', 100, 1, { discount: { name: 'Скидка', sum: 30 } }),
    ];
    draw({ items });
    expect(amountOf('check-discount')).toHaveTextContent('80, 00 ₸');
    // The first render is removed so that the next lookup by the same test id finds a single row.
    screen.unmount();
    // The receipt-level 100 replaces the 80 from the positions; adding them would give 180.
    draw({ items, amounts: { ...getBaseProps().amounts, discount: { name: 'DISCOUNT_FIX', sum: 100 } } });
    expect(amountOf('check-discount')).toHaveTextContent('100, 00 ₸');
  });

  it('prints the per cent beside both receipt-level totals', () => {
    // The measure and the size are shared by discount and markup, so the same 10 % stands beside
    // both.
    draw({
      checkModifierMeasure: 'PERCENT',
      checkModifierSizeValue: 10,
      amounts: {
        ...getBaseProps().amounts,
        discount: { name: 'DISCOUNT_PERCENT', sum: 20 },
        markup: { name: 'MARKUP_PERCENT', sum: 5 },
      },
    });
    expect(within(screen.getByTestId('check-discount')).getByText('Жеңілдік/Скидка 10 %')).toBeTruthy();
    expect(within(screen.getByTestId('check-markup')).getByText('Үстеме/Наценка 10 %')).toBeTruthy();
  });

  it('prints per-position VAT rows and the 12 % and 0 % summaries', () => {
    // Two positions at 12 % carry 12 and 24, which makes the summary 36. The third has a rate of
    // 0, which must bring up a summary row although its tax sum is 0.
    draw({
      items: [
        taxed(line('A', 112, 1), 12, 12),
        taxed(line('B', 224, 1), 12, 24),
        taxed(line('C', 5, 1), 0, 0),
      ],
    });
    // two position rows and the summary row
    expect(screen.getAllByText('ҚҚС/НДС 12%')).toHaveLength(3);
    expect(amountOf('check-vat-12')).toHaveTextContent('36, 00 ₸');
    expect(screen.getByTestId('check-vat-0')).toBeTruthy();
  });

  it('prints the receipt-level VAT with the current rate', () => {
    // The items here have no taxes of their own, so the one VAT line comes from the receipt-level
    // tax, and the summary by rate stays away.
    draw({ taxes: [{ is_in_total_sum: true, percent: 12, sum: 21.43, taxation_type: 101 }], vatPayer: '12' });
    expect(screen.getByText('ҚҚС/НДС 12%')).toBeTruthy();
    expect(screen.queryByTestId('check-vat-12')).toBeNull();
  });

  it('prints the buyer when there is one', () => {
    // The base props have an empty buyer number, for which the component prints no buyer line.
    draw({ customerIinOrBin: '900101300123' });
    expect(screen.getByText('Сатып алушының ЖСН (БСН)/ИИН (БИН) покупателя 900101300123')).toBeTruthy();
  });

  it('has neither the QR block nor the card block on a pre-check, even for a bank-app sale', () => {
    // No `qrCode` is passed, and that alone keeps both blocks out, whatever the payment method.
    draw({ payment_method: MposPaymentMethodEnum.BCC_PAY, payments: [{ sum: 200, type: CARD }] });
    expect(screen.queryByTestId('check-qr-block')).toBeNull();
    expect(screen.queryByTestId('check-card-payment')).toBeNull();
  });

  it('draws the QR block once fiscal, and the card block for a bank-app sale', () => {
    // A code without the bank payment method brings up the QR block alone.
    draw({ qrCode: 'https://consumer.ledgora.kz/?i=1' });
    expect(screen.getByTestId('check-qr-block')).toBeTruthy();
    expect(screen.queryByTestId('check-card-payment')).toBeNull();
    screen.unmount();
    // The card block needs the code and the bank payment method together; the transaction supplies
    // the texts checked below.
    draw({
      qrCode: 'https://consumer.ledgora.kz/?i=1',
      payment_method: MposPaymentMethodEnum.BCC_PAY,
      transaction: {
        terminalId: 'T-7',
        instrumentSpecificData: { maskedPan: '4400 **** 0001', authorizationCode: 'A1', rrn: 'R99' },
      },
    });
    const block = within(screen.getByTestId('check-card-payment'));
    expect(block.getByText('Терминал T-7')).toBeTruthy();
    expect(block.getByText('Карта №/№ карты 4400 **** 0001')).toBeTruthy();
    expect(block.getByText('Авторизация коды/Код авторизации A1')).toBeTruthy();
    expect(block.getByText('RRN R99')).toBeTruthy();
  });
});
