import { ItemTypeEnum } from '@core/enums';
import type { SaleItem } from '@core/types';

export interface SaleCheckSums {
  positionDiscount: number;
  positionMarkup: number;
  vat12: number;
  hasZeroRate: boolean;
}

const amount = (value: unknown): number => (Number.isFinite(Number(value)) ? Number(value) : 0);

/** The sums the receipt body prints besides the sale's own amounts. */
export function saleCheckSums(items: readonly SaleItem[] | null | undefined): SaleCheckSums {
  const sums: SaleCheckSums = { positionDiscount: 0, positionMarkup: 0, vat12: 0, hasZeroRate: false };
  for (const item of items ?? []) {
    if (item?.type === ItemTypeEnum.COMMODITY) {
      sums.positionDiscount += amount(item.discount?.sum);
      sums.positionMarkup += amount(item.markup?.sum);
    }
    for (const tax of item?.commodity?.taxes ?? []) {
      if (Number(tax.percent) === 12) sums.vat12 += amount(tax.sum);
      if (Number(tax.percent) === 0) sums.hasZeroRate = true;
    }
  }
  return sums;
}

/** The items that draw a position block: those with a commodity, numbered in their order. */
export function commodityItems(items: readonly SaleItem[] | null | undefined): SaleItem[] {
  return (items ?? []).filter((item) => item?.type === ItemTypeEnum.COMMODITY && item.commodity);
}
