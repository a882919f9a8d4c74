export { SwitchPaymentType } from './SwitchPaymentType';
