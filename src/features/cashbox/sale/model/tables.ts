import {
  DEFAULT_PAYMENT_METHODS_TITLES,
  initialInterfaceSettings,
  PaymentMethodEnum,
  TransactionTypeEnum,
  VAT_PAYER_TITLES,
  VatPayerEnum,
} from '@core/enums';

import type {
  CheckModifierMeasureOption,
  DefaultPaymentMethodOption,
  PaymentTypeOption,
  SaleFormValues,
  VatListRow,
} from './types';

/** Measures of the receipt-level modifier; titles are cashbox keys. */
export const MODIFIRE_ON_CHECK: readonly CheckModifierMeasureOption[] = [
  { title: 'fix_sum', value: 'FIX' },
  { title: 'percent', value: 'PERCENT' },
];

/** Payment choices; titles are cashbox keys, values the payment rows of the choice. */
export const PAYMENT_TYPE_LIST: readonly PaymentTypeOption[] = [
  { title: 'cash', value: [{ sum: 0, type: PaymentMethodEnum.CASH }] },
  { title: 'card', value: [{ sum: 0, type: PaymentMethodEnum.CARD }] },
  { title: 'mobile_type', value: [{ sum: 0, type: PaymentMethodEnum.MOBILE }] },
  {
    title: 'mixed',
    value: [
      { sum: 0, type: PaymentMethodEnum.CASH },
      { sum: 0, type: PaymentMethodEnum.CARD },
    ],
  },
];

/** VAT rates, index-aligned with the three `position` rows of the VAT settings. */
export const VAT_LIST: readonly VatListRow[] = [
  { name: VAT_PAYER_TITLES[String(VatPayerEnum.WITHOUT_VAT)], value: VatPayerEnum.WITHOUT_VAT },
  { name: VAT_PAYER_TITLES[VatPayerEnum.ZERO], value: VatPayerEnum.ZERO },
  { name: VAT_PAYER_TITLES[VatPayerEnum.TWELVE], value: VatPayerEnum.TWELVE },
];

/** Choices of a cash register's default payment method; names are cashbox keys. */
export const DEFAULT_PAYMENT_METHODS: readonly DefaultPaymentMethodOption[] = [
  PaymentMethodEnum.CARD,
  PaymentMethodEnum.CASH,
  PaymentMethodEnum.MOBILE,
].map((value) => ({ name: DEFAULT_PAYMENT_METHODS_TITLES[value], value }));

const emptyModifierSum = () => ({ name: '', sum: 0 });

/** Where both sale screens start; the payment row takes the default settings' method (cash). */
export const initialComplexSaleFormValues: SaleFormValues = {
  amounts: { change: 0, discount: emptyModifierSum(), markup: emptyModifierSum(), taken: 0, total: 0 },
  checkModifierMeasure: 'FIX',
  checkModifierSizeValue: 0,
  checkModifierType: 'DISCONT',
  customer_iin_or_bin: '',
  items: [],
  operation: TransactionTypeEnum.SELL,
  payment_method: PaymentMethodEnum.CASH,
  payments: [{ sum: 0, type: initialInterfaceSettings.defaultPaymentMethods }],
  sum: 0,
};
