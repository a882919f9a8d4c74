export { TransactionTab } from './TransactionTab';
