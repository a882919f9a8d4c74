export { AccountantCalendar } from './AccountantCalendar';
