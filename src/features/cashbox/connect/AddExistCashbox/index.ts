export { AddExistCashbox } from './AddExistCashbox';
