export { AccountantCalendar } from './AccountantCalendar';
export { EstimatedIndicators } from './EstimatedIndicators';
export { MainScreen } from './MainScreen';
