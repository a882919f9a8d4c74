import { DiscontOrMarkupModifierEnum } from '@core/enums';
import type { SaleItem, TaxRow } from '@core/types';
import i18n from '@i18n/i18n';
import { AppLangEnum } from '@i18n/languages';

import { calculateVatFormula, r } from '../saleModelPending';

export interface PositionModifierRow {
  title: string;
  type: DiscontOrMarkupModifierEnum | null;
}

/** The choices of a position's own discount or markup, in picker order. */
export const POSITION_MODIFIER_LIST: readonly PositionModifierRow[] = [
  { title: 'no_modifier', type: null },
  { title: 'percentage_discount', type: DiscontOrMarkupModifierEnum.DISCOUNT_PERCENT },
  { title: 'fixed_discount', type: DiscontOrMarkupModifierEnum.DISCOUNT_FIX },
  { title: 'markup_in_percentage', type: DiscontOrMarkupModifierEnum.MARKUP_PERCENT },
  { title: 'fixed_markup', type: DiscontOrMarkupModifierEnum.MARKUP_FIX },
];

/** What the buyer pays for one line: its sum less its discount, or plus its markup. */
export function lineToPaySum(item: SaleItem): number {
  const sum = item.commodity?.sum ?? 0;
  if (item.discount && item.discount.sum !== 0) return sum - item.discount.sum;
  if (item.markup) return sum + item.markup.sum;
  return sum;
}

/** A copy of the line whose sum is its price times its quantity, to the tiyn. */
export function withLineSum(item: SaleItem): SaleItem {
  if (!item.commodity) return item;
  const { price, quantity } = item.commodity;
  return { ...item, commodity: { ...item.commodity, sum: r(price * quantity) } };
}

/** The receipt prints a position's modifier in both languages, whatever the interface language. */
export function positionLabel(key: 'discount' | 'markup'): string {
  const kk = i18n.t(key, { lng: AppLangEnum.KZ, ns: 'cashbox' });
  const ru = i18n.t(key, { lng: AppLangEnum.RU, ns: 'cashbox' });
  return `${kk}/${ru}`;
}

export interface ChosenModifier {
  title: string;
  type: DiscontOrMarkupModifierEnum;
}

/** A copy of the line carrying the chosen modifier of size `size`, or none when `chosen` is empty. */
export function withPositionModifier(item: SaleItem, chosen: ChosenModifier | null, size: number): SaleItem {
  const { modifier: _m, modifierSize: _s, discount: _d, markup: _u, ...bare } = item;
  if (!chosen || !item.commodity) return bare;
  const whole = item.commodity.price * item.commodity.quantity;
  const named = (key: 'discount' | 'markup', percent: boolean) =>
    percent ? `${positionLabel(key)} ${String(size)}%` : positionLabel(key);
  const result: SaleItem = {
    ...bare,
    modifier: { title: chosen.title, type: chosen.type },
    modifierSize: size,
  };
  switch (chosen.type) {
    case DiscontOrMarkupModifierEnum.DISCOUNT_FIX:
      return { ...result, discount: { name: named('discount', false), sum: r(whole - r(whole - size)) } };
    case DiscontOrMarkupModifierEnum.DISCOUNT_PERCENT:
      return {
        ...result,
        discount: { name: named('discount', true), sum: r(whole - (whole - (whole * size) / 100)) },
      };
    case DiscontOrMarkupModifierEnum.MARKUP_FIX:
      return { ...result, markup: { name: named('markup', false), sum: r(whole + size - whole) } };
    case DiscontOrMarkupModifierEnum.MARKUP_PERCENT:
      return {
        ...result,
        markup: { name: named('markup', true), sum: r(r(whole + (whole * size) / 100) - whole) },
      };
  }
}

/** A copy of the line whose tax row follows its to-pay sum, or without taxes when none is chosen. */
export function withPositionVat(item: SaleItem, choice: TaxRow | null): SaleItem {
  if (!item.commodity) return item;
  const { taxes: _taxes, ...commodity } = item.commodity;
  if (!choice) return { ...item, commodity };
  const sum = calculateVatFormula(lineToPaySum(item), choice.percent);
  return { ...item, commodity: { ...commodity, taxes: [{ ...choice, sum }] } };
}
