export { PaymentMethods } from './PaymentMethods';
export { SwitchPaymentType } from './SwitchPaymentType';
