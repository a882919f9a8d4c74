export { LogoutModal, type LogoutModalProps } from './LogoutModal';
