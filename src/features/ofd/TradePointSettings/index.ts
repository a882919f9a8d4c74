export { TradePointSettings } from './TradePointSettings';
