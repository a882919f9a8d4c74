import { DiscontOrMarkupModifierEnum } from '@core/enums';
import type { SaleItem, TaxRow } from '@core/types';
import i18n from '@i18n/i18n';
import { AppLangEnum } from '@i18n/languages';

import { calcLineSum, calcLineToPaySum, calculateVatFormula, type PositionModifierLabels } from '../model';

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

/** A copy of the line whose sum is its price times its quantity, to the tiyn. */
export function withLineSum(item: SaleItem): SaleItem {
  if (!item.commodity) return item;
  const { price, quantity } = item.commodity;
  return { ...item, commodity: { ...item.commodity, sum: calcLineSum(price, quantity) } };
}

const bilingual = (key: 'discount' | 'markup') =>
  `${i18n.t(key, { lng: AppLangEnum.KZ, ns: 'cashbox' })}/${i18n.t(key, { lng: AppLangEnum.RU, ns: 'cashbox' })}`;

/** The receipt prints a position's modifier in both languages, whatever the interface language. */
export const positionModifierLabels = (): PositionModifierLabels => ({
  discount: bilingual('discount'),
  markup: bilingual('markup'),
});

/** A copy of the line whose tax row follows its to-pay sum, or without taxes when none is chosen. */
export function withPositionVat(item: SaleItem, choice: TaxRow | null): SaleItem {
  if (!item.commodity) return item;
  const { taxes: _taxes, ...commodity } = item.commodity;
  if (!choice) return { ...item, commodity };
  const sum = calculateVatFormula(calcLineToPaySum(item), choice.percent);
  return { ...item, commodity: { ...commodity, taxes: [{ ...choice, sum }] } };
}
