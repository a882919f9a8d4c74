export { HistoryOfOperations } from './HistoryOfOperations';
export { NoInfoWarning } from './NoInfoWarning';
export { getDateArray, onSeparateReportsByDate } from './historyLogic';
