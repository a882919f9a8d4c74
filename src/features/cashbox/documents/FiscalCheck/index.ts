export { FiscalCheck } from './FiscalCheck';
