export { EnterIinBinCompany } from './EnterIinBinCompany';
