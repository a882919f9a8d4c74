export { SigningApplicationScreen } from './SigningApplicationScreen';
