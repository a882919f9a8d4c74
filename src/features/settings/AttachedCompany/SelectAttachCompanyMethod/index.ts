export { SelectAttachCompanyMethod } from './SelectAttachCompanyMethod';
