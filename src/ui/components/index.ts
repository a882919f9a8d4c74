export { CalendarModal } from './CalendarModal';
export { CurrencyInput } from './CurrencyInput';
export { HistoryOperationBill } from './HistoryOperationBill';
export { MultipleSelectList } from './MultipleSelectList';
export { TechnicalSupportRow } from './TechnicalSupportRow';
export { UpdateRequiredModal } from '@core/update/UpdateRequiredModal';
export { VerificationCodeInput } from './VerificationCodeInput';

export type { CalendarFormValues, CalendarModalProps, CalendarModalRef } from './CalendarModal';
export type { CurrencyInputProps } from './CurrencyInput';
export type { HistoryOperationBillProps } from './HistoryOperationBill';
export type { MultipleSelectListProps } from './MultipleSelectList';
export type { UpdateRequiredModalProps } from '@core/update/UpdateRequiredModal';
export type { VerificationCodeInputProps } from './VerificationCodeInput';
