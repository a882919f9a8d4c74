import { MposPaymentMethodEnum, PaymentMethodEnum } from './operations';

/** A VAT rate: its text is the percentage; null means no VAT (and maps back to "WITHOUT_VAT"). */
export const VatPayerEnum = {
  WITHOUT_VAT: null,
  ZERO: '0',
  TWELVE: '12',
  null: 'WITHOUT_VAT',
} as const;

export type VatPayer = (typeof VatPayerEnum)['WITHOUT_VAT' | 'ZERO' | 'TWELVE'];
export type VatPayerEnum = VatPayer;

export const VatTypeEnum = {
  POSITION: 'POSITION',
  CHECK: 'CHECK',
} as const;
export type VatTypeEnum = (typeof VatTypeEnum)[keyof typeof VatTypeEnum];

/** Title by VAT rate: "without_vat" is a cashbox key; "0" and "12" are shown followed by "%". */
export const VAT_PAYER_TITLES: Readonly<Record<string, string>> = {
  [String(VatPayerEnum.WITHOUT_VAT)]: 'without_vat',
  [VatPayerEnum.ZERO]: '0',
  [VatPayerEnum.TWELVE]: '12',
};

/** cashbox keys of the default payment methods; CREDIT and TARE have none. */
export const DEFAULT_PAYMENT_METHODS_TITLES: Readonly<Record<string, string>> = {
  [PaymentMethodEnum.CARD]: 'card',
  [PaymentMethodEnum.CASH]: 'cash',
  [PaymentMethodEnum.MOBILE]: 'mobile_type',
  [MposPaymentMethodEnum.BCC_PAY]: 'bcc_pay',
};
