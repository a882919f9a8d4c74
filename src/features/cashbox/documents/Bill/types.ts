import type { VatPayer, VatTypeEnum } from '@core/enums';

/** The taxpayer's header of a document. */
export interface BillHeaderInfo {
  companyName?: string;
  address?: string;
  iinBin?: string;
}

export interface VatCertificate {
  series: string;
  number: string;
}

export interface VatPositionCertificate extends VatCertificate {
  /** The rate as text, "0" or "12". */
  vatPayer: NonNullable<VatPayer>;
}

/** The footer values of a document: the register's and the document's fiscal details. */
export interface BillBottomInfo {
  fr_shift_number?: number;
  /** Printed unchanged, not made bilingual. */
  operationName?: string;
  operationNumber?: number;
  serial_number?: string;
  fiscal_id?: string | number;
  /** Already formatted by the caller. */
  operation_date?: string;
  reg_number?: string;
  vat_type?: VatTypeEnum;
  vat_check_certificate?: VatCertificate | null;
  vat_position_certificate?: VatPositionCertificate[];
}
