export { TaxRateScreen } from './TaxRateScreen';
