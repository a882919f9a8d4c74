export { CashboxesAndTradePointsStack } from './CashboxesAndTradePointsStack';
export { PersonalAccountStack, TariffsStack } from './registration';
export { UsersStack } from './UsersStack';
