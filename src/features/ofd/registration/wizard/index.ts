export { AddCashbox } from './AddCashbox';
export { PromocodeScreen } from './PromocodeScreen';
export { SelectCreateKkmMethod } from './SelectCreateKkmMethod';
export { SelectOfdSubscriptionScreen } from './SelectOfdSubscriptionScreen';
export { SelectTypeConnection } from './SelectTypeConnection';
