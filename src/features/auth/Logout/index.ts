export { LogoutButtonWithText } from './LogoutButtonWithText';
export { LogoutIconButton } from './LogoutIconButton';
export { LogoutModal } from './LogoutModal';
