export { TransactionSearchForm } from './TransactionSearchForm';
export { TransactionSettings } from './TransactionSettings';
export { TransactionsList } from './TransactionsList';
