/*
 * Checks enum behaviour that callers rely on at run time: reverse lookup from number to name, the
 * null VAT rate used as an object key, and similar enums whose numbers differ.
 */
import {
  AppLangEnum,
  CommandTypeEnum,
  DEFAULT_PAYMENT_METHODS_TITLES,
  MposPaymentMethodEnum,
  PaymentMethodEnum,
  ReportTypeEnum,
  TransactionTypeEnum,
  VAT_PAYER_TITLES,
  VatPayerEnum,
} from './index';

it('maps numbers back to member names', () => {
  expect(TransactionTypeEnum[2]).toBe('SELL');
  expect(CommandTypeEnum[6]).toBe('MONEY_PLACEMENT');
  // 4 and 5 fall in the gap between REPORT_X (3) and MONEY_PLACEMENT (6), so the reverse lookup
  // finds no name.
  expect(CommandTypeEnum[4]).toBeUndefined();
  expect(CommandTypeEnum[5]).toBeUndefined();
});

it('keeps report numbers apart from command numbers', () => {
  expect(ReportTypeEnum.REPORT_Z).toBe(0);
  expect(CommandTypeEnum.REPORT_Z).toBe(2);
});

it('has null as the rate without VAT, mapping back to its name', () => {
  expect(VatPayerEnum.WITHOUT_VAT).toBeNull();
  // Object keys are text, so null is looked up as 'null'. VatPayerEnum spells that key out because
  // a const object, unlike a numeric enum, gets no reverse mapping.
  expect(VatPayerEnum[String(null) as 'null']).toBe('WITHOUT_VAT');
  expect(VAT_PAYER_TITLES[String(VatPayerEnum.WITHOUT_VAT)]).toBe('without_vat');
  expect(VAT_PAYER_TITLES[VatPayerEnum.TWELVE]).toBe('12');
});

it('titles only the payment methods the settings offer', () => {
  expect(DEFAULT_PAYMENT_METHODS_TITLES[PaymentMethodEnum.MOBILE]).toBe('mobile_type');
  expect(DEFAULT_PAYMENT_METHODS_TITLES[MposPaymentMethodEnum.BCC_PAY]).toBe('bcc_pay');
  expect(DEFAULT_PAYMENT_METHODS_TITLES[PaymentMethodEnum.CREDIT]).toBeUndefined();
});

it('offers the interface languages with the other enums', () => {
  expect(AppLangEnum).toEqual({ RU: 'ru-RU', KZ: 'kk-KZ' });
});
