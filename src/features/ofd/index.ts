export { CashboxesAndTradePointsRoutes, CashboxesAndTradePointsStack } from './CashboxesAndTradePointsStack';
export { UpdateUserPhoneModal, type UpdateUserPhoneModalProps } from './components/UpdateUserPhoneModal';
export * from './OfdStack';
export * from './registration';
