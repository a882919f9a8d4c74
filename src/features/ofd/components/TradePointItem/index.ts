export { TradePointItem } from './TradePointItem';
