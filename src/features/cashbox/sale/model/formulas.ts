import { DiscontOrMarkupModifierEnum, VatTypeEnum } from '@core/enums';
import type { VatSettings } from '@core/types';

import { roundCents, roundTwoDecimals as r } from './rounding';
import type { CheckModifierMeasure, CheckModifierType, ModifierSum, SaleItem } from './types';

/** 0 above 100 %; otherwise the price less the percentage, unrounded. */
export const calcDiscountedPrice = (price: number, percent: number): number =>
  percent > 100 ? 0 : price - price * (percent / 100);

/** The VAT contained in a gross amount at `rate` per cent. */
export const calculateVatFormula = (sum: number, rate: number): number => r((sum * rate) / (100 + rate));

/** Line sum T = r(price × quantity). */
export const calcLineSum = (price: number, quantity: number): number => r(price * quantity);

/**
 * A position's own discount (D) or markup (M) on the line L = price × quantity with size S. Each result is
 * whole tiyn, so a line's to-pay sum and the receipt add up to what the buyer pays.
 */
export const calcPositionModifierSum = (
  kind: DiscontOrMarkupModifierEnum,
  price: number,
  quantity: number,
  size: number,
): number => {
  const line = price * quantity;
  switch (kind) {
    case DiscontOrMarkupModifierEnum.DISCOUNT_FIX:
      return r(line - r(line - size));
    case DiscontOrMarkupModifierEnum.DISCOUNT_PERCENT:
      return r(line - (line - (line * size) / 100));
    case DiscontOrMarkupModifierEnum.MARKUP_FIX:
      return r(line + size - line);
    case DiscontOrMarkupModifierEnum.MARKUP_PERCENT:
      return r(r(line + (line * size) / 100) - line);
  }
};

/** Line to-pay sum: T − D with a non-zero discount, else T + M with a markup, else T. */
export const calcLineToPaySum = (item: SaleItem): number => {
  const lineSum = item.commodity?.sum ?? 0;
  if (item.discount && item.discount.sum !== 0) return r(lineSum - item.discount.sum);
  if (item.markup) return r(lineSum + item.markup.sum);
  return lineSum;
};

/** Sum without discount: the line sums added up. */
export const calcSumWithoutDiscount = (items: readonly SaleItem[]): number =>
  r(items.reduce((total, item) => total + (item.commodity?.sum ?? 0), 0));

/** Receipt base B: the line to-pay sums added up. */
export const calcReceiptBase = (items: readonly SaleItem[]): number =>
  r(items.reduce((total, item) => total + calcLineToPaySum(item), 0));

/** The receipt-level kind from the form's type and measure. */
export const getDiscountMarkupCheckModifier = (
  type: CheckModifierType,
  measure: CheckModifierMeasure,
): DiscontOrMarkupModifierEnum => {
  if (type === 'MARKUP') {
    return measure === 'PERCENT'
      ? DiscontOrMarkupModifierEnum.MARKUP_PERCENT
      : DiscontOrMarkupModifierEnum.MARKUP_FIX;
  }
  return measure === 'PERCENT'
    ? DiscontOrMarkupModifierEnum.DISCOUNT_PERCENT
    : DiscontOrMarkupModifierEnum.DISCOUNT_FIX;
};

export interface ReceiptModifierInput {
  base: number;
  /** The cash register's `checkModifier` switch. */
  enabled: boolean;
  kind?: DiscontOrMarkupModifierEnum;
  size: number;
  discount: ModifierSum;
  markup: ModifierSum;
}

export interface ReceiptModifierResult {
  discount: ModifierSum;
  markup: ModifierSum;
  /** A, two-decimal rounded. */
  total: number;
}

/**
 * The receipt-level discount or markup and the total to pay. Percentage entries are rounded first and the
 * total is taken from the rounded entry, so base ± entry = total holds to the tiyn.
 */
export const calcReceiptModifier = ({
  base,
  enabled,
  kind,
  size,
  discount,
  markup,
}: ReceiptModifierInput): ReceiptModifierResult => {
  if (!enabled || !kind) return { discount, markup, total: r(base) };
  switch (kind) {
    case DiscontOrMarkupModifierEnum.DISCOUNT_FIX: {
      const sum = r(size);
      return { discount: { name: kind, sum }, markup, total: sum > base ? 0 : r(base - sum) };
    }
    case DiscontOrMarkupModifierEnum.DISCOUNT_PERCENT: {
      const sum = r((base / 100) * size);
      return { discount: { name: kind, sum }, markup, total: size > 100 ? 0 : r(base - sum) };
    }
    case DiscontOrMarkupModifierEnum.MARKUP_FIX: {
      const sum = r(size);
      return { discount, markup: { name: kind, sum }, total: r(base + sum) };
    }
    case DiscontOrMarkupModifierEnum.MARKUP_PERCENT: {
      const sum = r((base / 100) * size);
      return { discount, markup: { name: kind, sum }, total: r(base + sum) };
    }
  }
};

/** The VAT rate of a per-receipt setting as a number, or null without a receipt rate. */
export const getCheckVatRate = (vatSettings: VatSettings | null | undefined): number | null => {
  const rate = vatSettings?.check?.vatPayer;
  if (vatSettings?.type !== VatTypeEnum.CHECK || rate === null || rate === undefined) return null;
  const value = Number(rate);
  return Number.isFinite(value) ? value : null;
};

/** Receipt VAT of the total while VAT is per receipt with a rate, else 0. */
export const calcReceiptVat = (total: number, vatSettings: VatSettings | null | undefined): number => {
  const rate = getCheckVatRate(vatSettings);
  return rate === null ? 0 : calculateVatFormula(total, rate);
};

/** Change due: c(K − A) when above 0, else 0. */
export const calcChange = (taken: number, total: number): number =>
  taken - total > 0 ? roundCents(taken - total) : 0;

/** Card part of a mixed payment: A − K, never below 0, whole tiyn. */
export const calcCardPart = (total: number, taken: number): number =>
  total - taken > 0 ? r(total - taken) : 0;
