export { CashboxesAndTradePointsStack } from './CashboxesAndTradePointsStack';
export { PersonalAccountStack, TariffsStack } from './standIns';
export { UsersStack } from './UsersStack';
