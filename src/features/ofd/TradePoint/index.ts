export { TradePoint } from './TradePoint';
