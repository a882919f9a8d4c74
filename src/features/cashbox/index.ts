export * from './CashboxStack';
export { navigateToCashboxSettings } from './navigateToCashboxSettings';
export { CalculationsStack, CalculationsRoutes } from './sale/CalculationsStack';
export { ConnectCashboxStack, ConnectCashboxRoutes } from './connect/ConnectCashboxStack';
