export { Header } from './Header';
export { setSelectedCompany } from './setSelectedCompany';
