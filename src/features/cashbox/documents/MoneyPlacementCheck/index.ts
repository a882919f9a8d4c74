export { MoneyPlacementCheck } from './MoneyPlacementCheck';
