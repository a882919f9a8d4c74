export { HistoryOperationBill } from './HistoryOperationBill';
export type { HistoryOperationBillProps } from './HistoryOperationBill';
export { iconPaymentType } from './paymentIcon';
export type { HistoryPayment } from './paymentIcon';
