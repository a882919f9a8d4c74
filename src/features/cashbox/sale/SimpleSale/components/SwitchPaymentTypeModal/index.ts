export { BccPayButton, SwitchPaymentTypeModal } from './SwitchPaymentTypeModal';
