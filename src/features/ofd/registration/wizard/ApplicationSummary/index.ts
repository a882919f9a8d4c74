export { ApplicationSummary, type SummaryRow, type SummarySection } from './ApplicationSummary';
export { tradePointAddress } from './tradePointAddress';
