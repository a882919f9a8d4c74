export { ApplicationSummary, type SummaryRow, type SummarySection } from './ApplicationSummary';
export { cashboxSection, organisationSection, subscriptionSection, tariffLine } from './sections';
export { tradePointAddress } from './tradePointAddress';
