export { PromocodeScreen } from './PromocodeScreen';
export { SelectCreateKkmMethod } from './SelectCreateKkmMethod';
export { SelectOfdSubscriptionScreen } from './SelectOfdSubscriptionScreen';
export { RegistrationWizardRoutes } from './wizardRoutes';
export { SelectTypeConnection } from './SelectTypeConnection';
