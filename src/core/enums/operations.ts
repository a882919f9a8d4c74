// Numeric enums are TS enums so each number maps back to its name; text enums are const objects so
// plain texts from the servers type-check against them.

export enum TransactionTypeEnum {
  BUY = 0,
  BUY_RETURN = 1,
  SELL = 2,
  SELL_RETURN = 3,
  CASH_DEPOSIT = 4,
  WITHDRAWAL_CASH = 5,
}

export enum PaymentMethodEnum {
  CASH = 0,
  CARD = 1,
  CREDIT = 2,
  TARE = 3,
  MOBILE = 4,
}

export const MposPaymentMethodEnum = {
  BCC_PAY: 'BCC_PAY',
} as const;
export type MposPaymentMethodEnum = (typeof MposPaymentMethodEnum)[keyof typeof MposPaymentMethodEnum];

export enum MoneyPlacementEnum {
  DEPOSIT = 0,
  WITHDRAWAL = 1,
}

export enum CommandTypeEnum {
  TICKET = 1,
  REPORT_Z = 2,
  REPORT_X = 3,
  MONEY_PLACEMENT = 6,
}

/** `report_type` of a /ZXReport request; not the same numbers as `CommandTypeEnum`. */
export enum ReportTypeEnum {
  REPORT_Z = 0,
  REPORT_X = 1,
}

export enum ItemTypeEnum {
  COMMODITY = 1,
  MARKUP = 3,
  DISCOUNT = 5,
}

export enum TaxationTypeEnum {
  STS = 100,
  RTS = 101,
  TRFF = 102,
  TRBP = 103,
}

export enum ShiftStateEnum {
  CLOSE = 0,
  OPEN = 1,
}

export const DiscontOrMarkupModifierEnum = {
  DISCOUNT_PERCENT: 'DISCOUNT_PERCENT',
  DISCOUNT_FIX: 'DISCOUNT_FIX',
  MARKUP_PERCENT: 'MARKUP_PERCENT',
  MARKUP_FIX: 'MARKUP_FIX',
} as const;
export type DiscontOrMarkupModifierEnum =
  (typeof DiscontOrMarkupModifierEnum)[keyof typeof DiscontOrMarkupModifierEnum];
