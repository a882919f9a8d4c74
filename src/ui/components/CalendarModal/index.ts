export { CalendarModal } from './CalendarModal';
export type { CalendarModalProps, CalendarModalRef } from './CalendarModal';
export { CalendarView } from './CalendarView';
export type { CalendarFormValues, CalendarViewProps } from './CalendarView';
export { calendarTheme } from './calendarTheme';
export { formatDateToUxUiText } from './formatDateToUxUiText';
