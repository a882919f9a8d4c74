export { BillsTab } from './BillsTab';
