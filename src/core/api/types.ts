import type {
  CommandTypeEnum,
  ConnectionTypeEnum,
  MoneyPlacementEnum,
  PaymentMethodEnum,
  ReportTypeEnum,
  ShiftStateEnum,
  TransactionTypeEnum,
} from '../enums';
import type { CurrentUser, LastSessionInfo, LinkedOrganization, TokenPair } from '../types/account';
import type { KkmRecord, KkmRegInfo } from '../types/cashbox';
import type { LocalityAddress, OfdKkm } from '../types/ofd';
import type { PaymentRow, SalePayload } from '../types/sale';

export type { CurrentUser, LastSessionInfo, LinkedOrganization, TokenPair };

/** Body of a 401 reply of the account server. */
export interface TokenErrorBody {
  type?: string;
  message?: string;
}

export const TokenErrorType = {
  EXPIRED: 'TOKEN_INVALID_EXP',
  REVOKED: 'TOKEN_INVALID_REV',
} as const;

/** Sign-in, registration and reset replies; "success" in any letter case means success. */
export interface StatusReply {
  status?: string;
}

export interface AuthorizationReply extends StatusReply {
  data?: TokenPair;
}

/** The refresh reply: the new pair in `data`; `status` is not read. */
export interface RefreshTokenReply {
  data?: TokenPair;
}

export interface Credentials {
  userName: string;
  password: string;
  modelDevice: string;
}

export interface RegisterForm {
  code: string;
  email: string;
  fio: string;
  password: string;
  phone: string;
}

export interface PasswordResetForm {
  code: string;
  email: string;
  newPassword: string;
}

export interface ChangePasswordForm {
  currentPassword: string;
  newPassword: string;
}

export type PersonalDataFields = { fio: string } | { phone: string };

/** The organisation that a digital-signature key file belongs to; callers take `bin`, else `iin`. */
export interface CertificateInfo {
  bin?: string;
  iin?: string;
  name?: string;
}

/** A PKCS#12 key file as base64 text and its password. */
export interface KeyFile {
  p12: string;
  password: string;
}

/** Links the account to the operator's cabinet; the address fields only when the organisation is registered first. */
export interface LinkOrganizationRequest {
  uin: string;
  street?: string;
  house?: string;
  housing?: string;
  apartment?: string;
  orgAddress?: LocalityAddress;
  city?: string;
  localityId?: LocalityAddress['localityId'] | null;
  regionCode?: LocalityAddress['regionCode'] | null;
}

export interface AttachCompanyRequest extends KeyFile {
  iinBin: string;
  orgTitle: string;
  /** No screen of the key-file way sets one, so it usually goes without. */
  phone?: string;
}

export interface AttachCompanyViaSmsRequest {
  iinBin: string;
  phone: string;
}

export interface SendSmsRequest {
  iin: string;
  phoneNumber: string;
}

export interface VerifySmsRequest extends SendSmsRequest {
  code: string;
}

/** Every reply of the cash-register server wraps its result in `response_data`. */
export interface CashServerReply<T = unknown> {
  response_data: T;
  response_code?: number;
}

/** The fields of a cash register that /SaveKKM takes. */
export type SaveKkmRequest = Pick<KkmRecord, 'ofd_id' | 'local_name'> &
  Partial<Pick<KkmRecord, 'ofd_token' | 'auto_withdraw_money' | 'vat_certificate' | 'custom_data'>>;

export interface TradeOperationRequest extends SalePayload {
  kkm_ofd_id: number;
}

export interface TradeOperationResult {
  fiscal_id: string | number;
  shift_document_number: number;
  fr_shift_number: number;
  /** Missing on a receipt the server recorded without one: the receipt is drawn without a QR code. */
  qr_code?: string;
  is_offline?: boolean;
  is_invalid_token?: boolean;
}

export interface MoneyPlacementInput {
  operation: MoneyPlacementEnum;
  sum: number;
}

export interface MoneyPlacementRequest extends MoneyPlacementInput {
  kkm_ofd_id: number;
}

export interface MoneyPlacementResult {
  fr_shift_number?: number;
  shift_document_number?: number;
  is_offline?: boolean;
  is_invalid_token?: boolean;
  shift_state?: ShiftStateEnum;
}

export interface ZxReportRequest {
  is_printable: boolean;
  kkm_ofd_id: number;
  report_type: ReportTypeEnum;
  shift_number?: number;
}

export type HistoryPeriod = 'week' | 'month' | 'year' | 'custom' | null;

/** What a history screen holds; the actions add the rest of `TransactionListFilter`. */
export interface HistoryFilter {
  period: HistoryPeriod;
  period_start?: string | null;
  period_end?: string | null;
}

export interface TransactionListFilter extends HistoryFilter {
  command_type_list: CommandTypeEnum[];
  kkm_ofd_id: number;
}

export interface TransactionListItem {
  id: number;
  command: CommandTypeEnum;
  date: string;
  fr_shift_number?: number;
  body?: {
    operation?: TransactionTypeEnum | MoneyPlacementEnum;
    sum?: number;
    fiscal_id?: string | number;
    /** Payment methods, or records of a method and a sum: the server's form is not fixed. */
    payments?: (PaymentRow | PaymentMethodEnum)[];
    revenue?: number;
    non_nullable_sums?: { sum?: number }[];
  };
  reg_info?: KkmRegInfo;
  is_offline?: boolean;
  is_invalid_token?: boolean;
  shift_state?: ShiftStateEnum;
}

export interface RetailPlaceAddress {
  apartment?: string;
  city?: string;
  house?: string;
  housing?: string;
  localityId?: LocalityAddress['localityId'] | null;
  region?: string;
  regionCode?: LocalityAddress['regionCode'] | null;
  street?: string;
}

export interface LightRegistrationRequest extends KeyFile {
  iinBin: string;
  orgTitle: string;
  orgAddress: LocalityAddress;
  refreshToken: string;
  retailPlaceAddress: RetailPlaceAddress;
  retailPlaceAddressEqualToLegalAddress: boolean;
  tariffId: number | string;
}

export interface NomenclatureListRequest {
  [field: string]: unknown;
}

/** Bank-application operation kinds recorded on the mPOS back end. */
export type BccPayOperationType = 'PAYMENT' | 'REFUND' | 'REVERSAL';

export interface GetTokenRequest {
  info: string;
  kkm_id: number;
  lang: 'en';
}

export interface SaveCredentialsRequest {
  iin_bin: string;
  kkm_id: number;
  oper_login: string;
}

export interface PaymentOperationRecord {
  kkm_id: number;
  request_json: string;
  response_json: string;
  type: BccPayOperationType;
}

export interface TradePointsQuery {
  billingStatuses: string[];
  kkmType: string;
  pagination: { from: number; to: number };
  registrationStatuses: string[];
}

export interface CreateTradePointRequest {
  retailPlaceTitle: string;
  retailPlaceAddress: LocalityAddress;
  region?: unknown;
}

export interface KkmRegistrationApplication {
  internalName: string;
  model: string;
  privacyPolicyAgree: boolean;
  retailPlaceId: number | string;
  serialNumber: string;
  simNumber?: string;
  year: string | number;
  typeConnection: ConnectionTypeEnum;
  tariffId?: number | string;
  promoCode?: string;
  consultantPhone?: string;
  inisReg?: boolean;
}

/** The connect flow's application for the app's own model, which is always wired and names no connection. */
export type OwnKkmRegistrationApplication = Omit<KkmRegistrationApplication, 'typeConnection'>;

/** Opaque process identifiers, handed back to the server as received. */
export type ProcessIds = unknown;

export interface KkmSigningDocs {
  processIds?: ProcessIds;
  inisDoc?: string;
  billingDoc?: string;
}

export interface CreateKkmReply extends KkmSigningDocs {
  data?: { kkmId: number | string };
}

export interface CmsItem {
  cms: string;
  id: number;
}

export interface SignDocumentsRequest extends KeyFile {
  cmsList: CmsItem[];
}

export interface SignDocsToTaxRequest {
  inisSignature: string;
  billingSignature?: string;
  processIds: ProcessIds;
}

export interface ProcessIdsDtoReply {
  processIdsDTO?: ProcessIds;
}

export interface SendOfdSmsRequest {
  iin: string;
  phone: string;
  processIdsDTO: ProcessIds;
}

export interface VerifyOfdSmsRequest {
  code: string;
  processIdsDTO: ProcessIds;
}

export interface TariffSubscriptionApplication {
  consultantPhone?: string;
  kkmId: number | string;
  promoCode?: string;
  simNumber?: string;
  tariffId: number | string;
}

export interface CheckOrgRequest {
  iinBin: string;
}

export interface OrgAddressRecord {
  localityId?: LocalityAddress['localityId'];
  city?: string;
  regionCode?: LocalityAddress['regionCode'];
  [field: string]: unknown;
}

/** "SUCCESS" when the organisation is registered with the operator; an unknown one is answered 404. */
export interface OrgRegistrationCheck {
  status?: string;
  data?: { title?: string; legalAddress?: OrgAddressRecord; actualAddress?: OrgAddressRecord };
}

export interface CitiesQuery {
  localityId: LocalityAddress['localityId'];
  city?: string;
}

export type { OfdKkm };
