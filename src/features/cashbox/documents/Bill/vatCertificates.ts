import type { SaleItem, VatSettings } from '@core/types';

import type { BillBottomInfo, VatPositionCertificate } from './types';

type VatFooter = Pick<BillBottomInfo, 'vat_type' | 'vat_check_certificate' | 'vat_position_certificate'>;

/** The receipt-level VAT fields of a footer: the money-placement receipt needs only these. */
export function checkVatFooter(vatSettings: VatSettings | null | undefined): VatFooter {
  const check = vatSettings?.check;
  return {
    vat_type: vatSettings?.type,
    vat_check_certificate:
      check && check.vatPayer != null ? { number: check.number, series: check.series } : null,
  };
}

/** The VAT certificate fields of a sale document's footer: per-position rows only for the rates in use. */
export function saleVatFooter(
  items: readonly SaleItem[] | null | undefined,
  vatSettings: VatSettings | null | undefined,
): VatFooter {
  const ratesInUse = new Set<number>();
  for (const item of items ?? [])
    for (const tax of item?.commodity?.taxes ?? []) ratesInUse.add(Number(tax.percent));
  const certificates: VatPositionCertificate[] = (vatSettings?.position ?? [])
    .filter(
      (row): row is typeof row & { vatPayer: NonNullable<typeof row.vatPayer> } => row?.vatPayer != null,
    )
    .filter((row) => ratesInUse.has(Number(row.vatPayer)))
    .sort((a, b) => Number(a.vatPayer) - Number(b.vatPayer))
    .map(({ vatPayer, series, number }) => ({ vatPayer, series, number }));
  return { ...checkVatFooter(vatSettings), vat_position_certificate: certificates };
}
