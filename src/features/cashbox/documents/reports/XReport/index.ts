export { XReport } from './XReport';
