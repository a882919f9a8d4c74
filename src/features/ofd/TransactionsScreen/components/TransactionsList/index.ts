export { TransactionsList, type TransactionsListProps } from './TransactionsList';
