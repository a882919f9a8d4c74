export { ConfirmationAbortKkmRegistrationModal } from './ConfirmationAbortKkmRegistrationModal';
