export { AddCashbox } from './AddCashbox';
export { DataAboutDigitalSignature } from './DataAboutDigitalSignature';
export { PromocodeScreen } from './PromocodeScreen';
export { SelectCreateKkmMethod } from './SelectCreateKkmMethod';
export { SelectOfdSubscriptionScreen } from './SelectOfdSubscriptionScreen';
export { SelectTypeConnection } from './SelectTypeConnection';
export { SigningApplicationScreen } from './SigningApplicationScreen';
