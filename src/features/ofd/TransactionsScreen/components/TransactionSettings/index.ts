export { TransactionSettings } from './TransactionSettings';
