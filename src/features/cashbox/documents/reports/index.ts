export { XReport } from './XReport';
export { ZReport } from './ZReport';
export { ReportBody } from './ReportBody';
export { calculateSum } from './reportRows';
