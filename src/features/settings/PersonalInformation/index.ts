export { PersonalInformation, type PersonalInformationProps } from './PersonalInformation';
export { FioForm, PhoneForm } from './FioForm';
