export { ConfirmationCodeScreen } from './ConfirmationCodeScreen';
