export { CashboxesAndTradePointsStack } from './CashboxesAndTradePointsStack';
export { CashboxesAndTradePointsRoutes } from './routes';
