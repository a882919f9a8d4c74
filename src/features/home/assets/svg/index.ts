export { AccountantCalendarRu40 } from './AccountantCalendarRu40';
export { AccountantCalendarKz40 } from './AccountantCalendarKz40';
export { AccountantCalendarRu36 } from './AccountantCalendarRu36';
export { AccountantCalendarKz36 } from './AccountantCalendarKz36';
export { EstimatedIndicatorsTableRu } from './EstimatedIndicatorsTableRu';
export { EstimatedIndicatorsTableKz } from './EstimatedIndicatorsTableKz';
export { AccountantCalendarSlide } from './AccountantCalendarSlide';
export { EstimatedIndicatorsSlide } from './EstimatedIndicatorsSlide';
