export { ZReport } from './ZReport';
