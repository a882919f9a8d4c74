export { AttachedCompanyStack } from './AttachedCompanyStack';
export { AttachedCompanyRotes, type AttachedCompanyParamList } from './routes';
