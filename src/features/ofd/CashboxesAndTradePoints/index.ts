export { CashboxesAndTradePoints } from './CashboxesAndTradePoints';
