export { CashboxAndTradePointCard } from './CashboxAndTradePointCard';
