export * from './CashboxStack';
export { ConnectCashboxRoutes, ConnectCashboxStack } from './connect/ConnectCashboxStack';
export { navigateToCashboxSettings } from './navigateToCashboxSettings';
export { CalculationsRoutes, CalculationsStack } from './sale/CalculationsStack';
