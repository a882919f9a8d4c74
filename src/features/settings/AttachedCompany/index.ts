export { AttachedCompanyStack } from './AttachedCompanyStack';
export { type AttachedCompanyParamList, AttachedCompanyRotes } from './routes';
