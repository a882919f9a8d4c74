export { SaleHeader, checkByPassToGoToCashboxSettings } from './SaleHeader';
