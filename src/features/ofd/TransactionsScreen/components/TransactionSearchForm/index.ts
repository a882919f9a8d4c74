export { TransactionSearchForm } from './TransactionSearchForm';
