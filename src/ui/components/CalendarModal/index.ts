export type { CalendarModalProps, CalendarModalRef } from './CalendarModal';
export { CalendarModal } from './CalendarModal';
export { calendarTheme } from './calendarTheme';
export type { CalendarFormValues, CalendarViewProps } from './CalendarView';
export { CalendarView } from './CalendarView';
export { formatDateToUxUiText } from './formatDateToUxUiText';
