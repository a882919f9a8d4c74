// Stand-in for the shared sale model until it is on main; replaced by its exports on merge.
import {
  DiscontOrMarkupModifierEnum,
  ItemTypeEnum,
  MposPaymentMethodEnum,
  PaymentMethodEnum,
  TaxationTypeEnum,
  TransactionTypeEnum,
  VatPayerEnum,
  VatTypeEnum,
} from '@core/enums';
import type { PaymentRow, SaleAmounts, SaleItem, SalePaymentMethod, TaxRow, VatSettings } from '@core/types';

export interface SaleFormValues {
  amounts: SaleAmounts;
  checkModifierMeasure: 'FIX' | 'PERCENT';
  checkModifierSizeValue: number;
  checkModifierType: 'DISCONT' | 'MARKUP';
  customer_iin_or_bin: string;
  items: SaleItem[];
  operation: TransactionTypeEnum;
  payment_method: SalePaymentMethod;
  payments: PaymentRow[];
  sum: number;
  discountMarkupCheckModifier?: DiscontOrMarkupModifierEnum;
}

/**
 * Rounds through the decimal text, so an exact half moves away from zero: -0.125 becomes -0.13,
 * where c, whose Math.round sends halves upward, gives -0.12.
 */
export const r = (x: number) => Number(x.toFixed(2));
export const c = (x: number) => Math.round(x * 100) / 100;

export const initialComplexSaleFormValues: SaleFormValues = {
  amounts: { total: 0, taken: 0, change: 0, discount: { name: '', sum: 0 }, markup: { name: '', sum: 0 } },
  checkModifierMeasure: 'FIX',
  checkModifierSizeValue: 0,
  checkModifierType: 'DISCONT',
  customer_iin_or_bin: '',
  items: [],
  operation: TransactionTypeEnum.SELL,
  payment_method: PaymentMethodEnum.CASH,
  payments: [{ sum: 0, type: PaymentMethodEnum.CASH }],
  sum: 0,
};

/**
 * The guard keeps the price from falling below 0 when the percent exceeds 100. The result is not
 * rounded: 2000 at 15 percent gives 1700.
 */
export const calcDiscountedPrice = (price: number, percent: number) =>
  percent > 100 ? 0 : price - price * (percent / 100);

/**
 * Takes out the VAT already contained in the sum instead of adding it on top: 1120 at rate 12
 * gives 13440 / 112 = 120.
 */
export const calculateVatFormula = (sum: number, rate: number) => r((sum * rate) / (100 + rate));

export function createItemsWithPositionModifier(items: SaleItem[]): SaleItem[] {
  return items.flatMap((item): SaleItem[] => {
    // The modifier row names no item, so it has to follow its own item directly. Discount is
    // tested first: an item holding both gets only the discount row.
    if (item.discount) return [item, { discount: item.discount, type: ItemTypeEnum.DISCOUNT }];
    if (item.markup) return [item, { markup: item.markup, type: ItemTypeEnum.MARKUP }];
    return [item];
  });
}

export function createPayments(amounts: SaleAmounts, payments: PaymentRow[]): PaymentRow[] {
  return payments.map((row, index) => {
    if (row.type === PaymentMethodEnum.CASH) return { ...row, sum: amounts.taken };
    if (row.type === PaymentMethodEnum.CARD || row.type === PaymentMethodEnum.MOBILE) {
      // In a pair whose second row is card or mobile, that row gets what the taken cash leaves
      // open: total 1000 and taken 400 give 600, and cash above the total gives 0. In other
      // positions such a row carries the whole total.
      const cardPart = Math.max(r(amounts.total - amounts.taken), 0);
      return { ...row, sum: payments.length === 2 && index === 1 ? cardPart : amounts.total };
    }
    return { ...row };
  });
}

export function createTaxes(amounts: SaleAmounts, vatSettings: VatSettings): TaxRow[] {
  const rate = vatSettings.check?.vatPayer;
  // The cases without VAT leave here, before Number turns the rate into a percent; an empty list
  // means no tax row.
  if (vatSettings.type !== VatTypeEnum.CHECK || rate === VatPayerEnum.WITHOUT_VAT || rate === undefined)
    return [];
  const percent = Number(rate);
  return [
    {
      is_in_total_sum: true,
      percent,
      sum: calculateVatFormula(amounts.total, percent),
      taxation_type: TaxationTypeEnum.RTS,
    },
  ];
}

export const MODIFIRE_ON_CHECK = [
  { title: 'fix_sum', value: 'FIX' },
  { title: 'percent', value: 'PERCENT' },
] as const;

export const VAT_LIST = [
  { name: 'without_vat', value: VatPayerEnum.WITHOUT_VAT },
  { name: '0', value: VatPayerEnum.ZERO },
  { name: '12', value: VatPayerEnum.TWELVE },
] as const;

export { MposPaymentMethodEnum };
