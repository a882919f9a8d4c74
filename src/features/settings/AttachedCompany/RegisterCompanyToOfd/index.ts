export { RegisterCompanyToOfd } from './RegisterCompanyToOfd';
