export { LogoutButtonWithText } from './LogoutButtonWithText';
