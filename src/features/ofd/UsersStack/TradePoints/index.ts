export { TradePoints } from './TradePoints';
