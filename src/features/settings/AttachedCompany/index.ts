export { AttachedCompanyStack } from './AttachedCompanyStack';
export { AttachedCompanyRotes } from './routes';
