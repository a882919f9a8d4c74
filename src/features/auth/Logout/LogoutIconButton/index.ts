export { LogoutIconButton } from './LogoutIconButton';
