import {
  DiscontOrMarkupModifierEnum,
  ItemTypeEnum,
  MposPaymentMethodEnum,
  PaymentMethodEnum,
  TaxationTypeEnum,
} from '@core/enums';
import type { VatSettings } from '@core/types';

import { calcCardPart, calcPositionModifierSum, calculateVatFormula, getCheckVatRate } from './formulas';
import { roundTwoDecimals } from './rounding';
import type {
  PaymentRow,
  PositionModifierLabels,
  SaleAmounts,
  SaleFormValues,
  SaleItem,
  SalePayload,
  SalePaymentMethod,
  TaxRow,
} from './types';

const toMoney = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? roundTwoDecimals(number) : 0;
};

/** The payment rows with their sums: cash gets K, card or mobile A (the card part in a mixed payment). */
export const createPayments = (amounts: SaleAmounts, payments: readonly PaymentRow[]): PaymentRow[] => {
  const taken = toMoney(amounts.taken);
  const total = toMoney(amounts.total);
  const mixed = payments.length === 2;
  return payments.map((row, index) => {
    switch (row.type) {
      case PaymentMethodEnum.CASH:
        return { ...row, sum: taken };
      case PaymentMethodEnum.CARD:
      case PaymentMethodEnum.MOBILE:
        return { ...row, sum: mixed && index === 1 ? calcCardPart(total, taken) : total };
      default:
        return { ...row };
    }
  });
};

/** The calculator's lines: one generic product per amount typed, named "Товар 1", "Товар 2"… */
export const createItems = (amounts: readonly number[]): SaleItem[] =>
  amounts.map((amount, index) => ({
    commodity: {
      measure_unit_code: '796',
      name: `Товар ${index + 1}`,
      price: amount,
      quantity: 1,
      section_code: '1',
      sum: amount,
    },
    type: ItemTypeEnum.COMMODITY,
  }));

/** The itemised lines, each position's discount or markup following it as a line of its own. */
export const createItemsWithPositionModifier = (items: readonly SaleItem[]): SaleItem[] => {
  const lines: SaleItem[] = [];
  for (const item of items) {
    if (item.discount) {
      lines.push(item, { discount: item.discount, type: ItemTypeEnum.DISCOUNT });
    } else if (item.markup) {
      lines.push(item, { markup: item.markup, type: ItemTypeEnum.MARKUP });
    } else if (item.commodity) {
      lines.push(item);
    }
  }
  return lines;
};

/** The receipt-level VAT: one row while VAT is per receipt at a rate, else none. */
export const createTaxes = (amounts: SaleAmounts, vatSettings: VatSettings | null | undefined): TaxRow[] => {
  const rate = getCheckVatRate(vatSettings);
  if (rate === null) return [];
  return [
    {
      is_in_total_sum: true,
      percent: rate,
      sum: calculateVatFormula(toMoney(amounts.total), rate),
      taxation_type: TaxationTypeEnum.RTS,
    },
  ];
};

/** Payment rows of a newly chosen method, every sum 0. */
export const createPaymentRows = (method: SalePaymentMethod): PaymentRow[] => {
  if (method === MposPaymentMethodEnum.BCC_PAY) return [{ sum: 0, type: PaymentMethodEnum.CARD }];
  if (method === 'MIXED') {
    return [
      { sum: 0, type: PaymentMethodEnum.CASH },
      { sum: 0, type: PaymentMethodEnum.CARD },
    ];
  }
  return [{ sum: 0, type: method }];
};

const withTaxes = (payload: SalePayload, vatSettings: VatSettings | null | undefined): SalePayload => {
  const taxes = createTaxes(payload.amounts, vatSettings);
  return taxes.length ? { ...payload, taxes } : payload;
};

/** The itemised sale's payload; it keeps the receipt-level measure and size for the receipt body. */
export const createComplexSalePayload = (
  values: SaleFormValues,
  vatSettings: VatSettings | null | undefined,
): SalePayload => {
  const { checkModifierType: _type, discountMarkupCheckModifier: _kind, items, payments, ...rest } = values;
  return withTaxes(
    {
      ...rest,
      items: createItemsWithPositionModifier(items),
      payments: createPayments(values.amounts, payments),
    },
    vatSettings,
  );
};

/** The calculator's payload: one generic line per amount, no receipt-level modifier fields. */
export const createSimpleSalePayload = (
  values: SaleFormValues,
  calcArray: readonly number[],
  vatSettings: VatSettings | null | undefined,
): SalePayload => {
  const {
    checkModifierMeasure: _measure,
    checkModifierSizeValue: _size,
    checkModifierType: _type,
    discountMarkupCheckModifier: _kind,
    items: _items,
    payments,
    ...rest
  } = values;
  return withTaxes(
    { ...rest, items: createItems(calcArray), payments: createPayments(values.amounts, payments) },
    vatSettings,
  );
};

/** The label written into a position's discount or markup record ("Жеңілдік/Скидка 10%" for 10 %). */
export const positionModifierName = (
  kind: DiscontOrMarkupModifierEnum,
  size: number,
  labels: PositionModifierLabels,
): string => {
  switch (kind) {
    case DiscontOrMarkupModifierEnum.DISCOUNT_FIX:
      return labels.discount;
    case DiscontOrMarkupModifierEnum.DISCOUNT_PERCENT:
      return `${labels.discount} ${String(size)}%`;
    case DiscontOrMarkupModifierEnum.MARKUP_FIX:
      return labels.markup;
    case DiscontOrMarkupModifierEnum.MARKUP_PERCENT:
      return `${labels.markup} ${String(size)}%`;
  }
};

export interface PositionModifierChoice {
  title: string;
  /** Absent for the "no modifier" choice. */
  type?: DiscontOrMarkupModifierEnum;
}

/**
 * A copy of a commodity line carrying the chosen position modifier of size S, or none of the modifier
 * fields when nothing (or "no modifier") is chosen or the switch is off.
 */
export const applyPositionModifier = (
  item: SaleItem,
  choice: PositionModifierChoice | null | undefined,
  size: number,
  labels: PositionModifierLabels,
  enabled = true,
): SaleItem => {
  const { modifier: _modifier, modifierSize: _size, discount: _discount, markup: _markup, ...line } = item;
  const kind = choice?.type;
  if (!enabled || !kind || !item.commodity) return line;
  const sum = calcPositionModifierSum(kind, item.commodity.price, item.commodity.quantity, size);
  const record = { name: positionModifierName(kind, size, labels), sum };
  const isDiscount =
    kind === DiscontOrMarkupModifierEnum.DISCOUNT_FIX ||
    kind === DiscontOrMarkupModifierEnum.DISCOUNT_PERCENT;
  return {
    ...line,
    ...(isDiscount ? { discount: record } : { markup: record }),
    modifier: { title: choice.title, type: kind },
    modifierSize: size,
  };
};
