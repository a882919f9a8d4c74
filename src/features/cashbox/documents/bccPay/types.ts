/** Operation kinds of the bank application; the app sends only PAYMENT, REVERSAL, REFUND and OPERATIONS_LIST. */
export const BccPayOperationTypeEnum = {
  PAYMENT: 'PAYMENT',
  REFUND: 'REFUND',
  REVERSAL: 'REVERSAL',
  CLOSE_DAY: 'CLOSE_DAY',
  OPERATIONS_LIST: 'OPERATIONS_LIST',
  GET_INTERMEDIATE_REPORT: 'GET_INTERMEDIATE_REPORT',
  UPDATE_TERMINAL_KEYS: 'UPDATE_TERMINAL_KEYS',
  SIGN_IN_APPLICATION: 'SIGN_IN_APPLICATION',
} as const;
export type BccPayOperationTypeEnum = (typeof BccPayOperationTypeEnum)[keyof typeof BccPayOperationTypeEnum];

export const BccPayTaxRateEnum = {
  WITHOUT_TAX: 'WITHOUT_TAX',
  TAX_0: 'TAX_0',
  TAX_10: 'TAX_10',
  TAX_18: 'TAX_18',
  TAX_10_110: 'TAX_10_110',
  TAX_18_118: 'TAX_18_118',
  TAX_20: 'TAX_20',
} as const;
export type BccPayTaxRateEnum = (typeof BccPayTaxRateEnum)[keyof typeof BccPayTaxRateEnum];

export const AccountingSubjectEnum = {
  PRODUCT: 'PRODUCT',
  EXCISABLE: 'EXCISABLE',
  WORK: 'WORK',
  SERVICE: 'SERVICE',
  BET: 'BET',
  WIN_BET: 'WIN_BET',
  LOTTERY: 'LOTTERY',
  WIN_LOTTERY: 'WIN_LOTTERY',
  GRANTING: 'GRANTING',
  PREPAYMENT: 'PREPAYMENT',
  REWARD: 'REWARD',
  COMPOUND: 'COMPOUND',
  OTHER: '',
} as const;
export type AccountingSubjectEnum = (typeof AccountingSubjectEnum)[keyof typeof AccountingSubjectEnum];

/** Result codes of a bank answer. */
export const BccPayResultCode = {
  SUCCESS: 0,
  ProtocolError: -1,
  TerminalError: -2,
  ServerError: -3,
  InternalLibraryError: -4,
} as const;

export interface BccPayAmountData {
  /** Minor units: a number in requests, text in list answers. */
  amount: number | string;
  amountExponent: number;
  currencyCode: number;
}

export interface BccPayProduct {
  accountingSubject: AccountingSubjectEnum;
  name: string;
  price: number;
  quantity: number;
  quantityExponent: number;
  taxRate: BccPayTaxRateEnum;
}

export interface BccPayPaymentData {
  amountData: BccPayAmountData;
  goods: { product: BccPayProduct[] };
  instrument: 'CARD';
}

export interface BccPayReturnData {
  amountData: BccPayAmountData;
  instrument: 'CARD';
  operationExternalId?: string;
  parentTransaction: {
    operationDay?: string | number;
    terminalId?: string;
    transactionNumber?: string | number;
  };
}

export type BccPayListFilter = Record<string, unknown>;

export interface BccPayListData {
  filter: BccPayListFilter;
  params: { limit: string; offset: string };
}

/** The request document handed to the bank application. */
export interface BccPayInputData {
  credentials: { authorizationToken: string };
  operationData: BccPayPaymentData | BccPayReturnData | BccPayListData;
}

/** One card operation of the bank application. */
export interface BccPayTransaction {
  transactionNumber?: string | number;
  operationDay?: string | number;
  terminalId?: string;
  operationExternalId?: string;
  amountData?: BccPayAmountData;
  reversible?: boolean;
  refundable?: boolean;
  dateAndTime?: string;
  instrumentSpecificData?: {
    cardholderName?: string;
    maskedPan?: string;
    authorizationCode?: string;
    rrn?: string;
  };
  [field: string]: unknown;
}

/** The answer document of the bank application, as far as the app reads it. */
export interface BccPayResponse {
  result?: { code?: number; errorData?: { code?: number | string } };
  transaction?: BccPayTransaction;
  transactions?: { transaction?: BccPayTransaction[] };
  [field: string]: unknown;
}

/** The record of a bank operation on the mPOS back end (the API adds `status`). */
export interface BccPayPaymentRecord {
  kkm_id: number;
  request_json: string;
  response_json: string;
  type: 'PAYMENT' | 'REVERSAL' | 'REFUND';
}
