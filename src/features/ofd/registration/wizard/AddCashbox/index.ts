export { AddCashbox } from './AddCashbox';
