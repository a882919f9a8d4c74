export { HistoryOfOperations } from './HistoryOfOperations';
