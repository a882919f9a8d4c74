export { Calculations } from './Calculations';
export { SaleModeEnum, SALE_MODES, type SaleMode } from './modes';
