export * from './account';
export * from './cashbox';
export * from './ofd';
export * from './registration';
export * from './sale';
export * from './settings';
// The cash-register server's records live beside their requests; offered here with the other shared records.
export type {
  CashServerReply,
  CertificateInfo,
  CmsItem,
  KkmSigningDocs,
  LightRegistrationRequest,
  MoneyPlacementResult,
  OrgRegistrationCheck,
  TradeOperationResult,
  TransactionListFilter,
  TransactionListItem,
  ZxReportRequest,
} from '../api/types';
