export { MposTransactionsFiltersScreen } from './MposTransactionsFiltersScreen';
export { TransactionsHistoryMpos } from './TransactionsHistoryMpos';
