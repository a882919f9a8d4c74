import type {
  DiscontOrMarkupModifierEnum,
  PaymentMethodEnum,
  TransactionTypeEnum,
  VatPayer,
} from '@core/enums';
import type { PaymentRow, SaleAmounts, SaleItem, SalePaymentMethod } from '@core/types';

export type {
  Commodity,
  ModifierSum,
  PaymentRow,
  SaleAmounts,
  SaleItem,
  SalePayload,
  SalePaymentMethod,
  TaxRow,
} from '@core/types';

export type CheckModifierMeasure = 'FIX' | 'PERCENT';
export type CheckModifierType = 'DISCONT' | 'MARKUP';

/** The state of one sale screen's form. */
export interface SaleFormValues {
  amounts: SaleAmounts;
  checkModifierMeasure: CheckModifierMeasure;
  /** Tenge for "FIX", per cent for "PERCENT". */
  checkModifierSizeValue: number;
  checkModifierType: CheckModifierType;
  customer_iin_or_bin: string;
  items: SaleItem[];
  operation: TransactionTypeEnum;
  payment_method: SalePaymentMethod;
  payments: PaymentRow[];
  /** The amount of a cash deposit or withdrawal; 0 in a sale. */
  sum: number;
  /** Derived by the itemised sale from the type and the measure; absent at first. */
  discountMarkupCheckModifier?: DiscontOrMarkupModifierEnum;
}

export interface PaymentTypeOption {
  title: string;
  value: PaymentRow[];
}

export interface CheckModifierMeasureOption {
  title: string;
  value: CheckModifierMeasure;
}

export interface VatListRow {
  name: string;
  value: VatPayer;
}

export interface DefaultPaymentMethodOption {
  name: string;
  value: PaymentMethodEnum;
}

/** The labels of a position's own discount and markup (bilingual, given by the caller). */
export interface PositionModifierLabels {
  discount: string;
  markup: string;
}
