export { CashboxSettings } from './CashboxSettings';
export { TaxRateScreen } from './TaxRateScreen';
