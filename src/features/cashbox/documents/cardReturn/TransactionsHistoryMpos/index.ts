export { TransactionsHistoryMpos } from './TransactionsHistoryMpos';
