export { CreateNewCashbox } from './CreateNewCashbox';
