export { CreateCashboxAndTradePointModal } from './CreateCashboxAndTradePointModal';
