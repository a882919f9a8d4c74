export { ReportBody, type ReportBodyProps } from './ReportBody';
export { ReportBodyView, type ReportBodyViewProps } from './ReportBodyView';
