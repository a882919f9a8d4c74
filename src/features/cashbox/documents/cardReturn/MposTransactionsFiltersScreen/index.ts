export { MposTransactionsFiltersScreen } from './MposTransactionsFiltersScreen';
