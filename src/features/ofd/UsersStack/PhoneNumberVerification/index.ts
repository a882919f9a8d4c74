export { PhoneNumberVerification } from './PhoneNumberVerification';
