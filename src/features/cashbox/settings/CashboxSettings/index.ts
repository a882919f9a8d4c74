export { CashboxSettings } from './CashboxSettings';
