// Also the entry for the operator tab's organisation linking, which opens the company registration here.
export { AttachedCompanyStack } from './AttachedCompanyStack';
export { AttachedCompanyRotes } from './routes';
