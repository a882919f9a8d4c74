export * from './Bill';
export { HistoryOfOperations, NoInfoWarning, getDateArray, onSeparateReportsByDate } from './history';
