import type {
  DiscontOrMarkupModifierEnum,
  ItemTypeEnum,
  MposPaymentMethodEnum,
  PaymentMethodEnum,
  TaxationTypeEnum,
  TransactionTypeEnum,
} from '../enums';

/** One tax line of a sale or an item. */
export interface TaxRow {
  is_in_total_sum: boolean;
  percent: number;
  sum: number;
  taxation_type: TaxationTypeEnum;
}

export interface Commodity {
  /** Creation time in ms; identifies a product line in the store. Absent on calculator lines. */
  id?: number;
  name: string;
  price: number;
  quantity: number;
  measure_unit_code: string;
  section_code: string;
  sum: number;
  taxes?: TaxRow[];
  excise_stamp?: string;
}

export interface ModifierSum {
  name: string;
  sum: number;
}

/** One item of a sale: a commodity, a markup or a discount. */
export interface SaleItem {
  type: ItemTypeEnum;
  commodity?: Commodity;
  discount?: ModifierSum;
  markup?: ModifierSum;
  modifier?: { title: string; type: DiscontOrMarkupModifierEnum };
  modifierSize?: number;
}

export interface PaymentRow {
  sum: number;
  type: PaymentMethodEnum;
}

export interface SaleAmounts {
  change: number;
  discount: ModifierSum;
  markup: ModifierSum;
  taken: number;
  total: number;
}

export type SalePaymentMethod = PaymentMethodEnum | MposPaymentMethodEnum | 'MIXED';

/** The sale as the sale screens build it and the pre-check posts it. */
export interface SalePayload {
  amounts: SaleAmounts;
  items: SaleItem[];
  payments: PaymentRow[];
  taxes?: TaxRow[];
  operation: TransactionTypeEnum;
  payment_method: SalePaymentMethod;
  customer_iin_or_bin: string;
  sum: number;
  checkModifierMeasure?: string;
  checkModifierSizeValue?: number;
}
