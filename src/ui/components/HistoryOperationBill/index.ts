export type { HistoryOperationBillProps } from './HistoryOperationBill';
export { HistoryOperationBill } from './HistoryOperationBill';
export type { HistoryPayment } from './paymentIcon';
export { iconPaymentType } from './paymentIcon';
