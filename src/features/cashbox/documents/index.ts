export * from './Bill';
export { SaleOperationCheck, DiscountTotal, MarkupTotal, PaymentTypeAmount } from './SaleOperationCheck';
export type { SaleOperationCheckProps } from './SaleOperationCheck';
export * from './bccPay';
export { PreCheck } from './PreCheck';
export { FiscalCheck } from './FiscalCheck';
export { MoneyPlacementCheck } from './MoneyPlacementCheck';
export { useShareCheck } from './share/useShareCheck';
export { InvalidTokenWarning, OfflineCheckWarning } from './warnings';
export { DocumentWarnings } from './shared/DocumentWarnings';
export { kkmBillFooter, kkmBillHeader, DOCUMENT_DATE_FORMAT } from './shared/kkmBill';
export type {
  FiscalCheckParams,
  MoneyPlacementCheckParams,
  PreCheckParams,
  TradeOperationResult,
  MoneyPlacementResult,
} from './types';
export { HistoryOfOperations, NoInfoWarning, getDateArray, onSeparateReportsByDate } from './history';
export { XReport, ZReport, ReportBody, calculateSum } from './reports';
export { MposTransactionsFiltersScreen, TransactionsHistoryMpos } from './cardReturn';
