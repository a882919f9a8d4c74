export { FioForm, PhoneForm } from './FioForm';
export { PersonalInformation, type PersonalInformationProps } from './PersonalInformation';
