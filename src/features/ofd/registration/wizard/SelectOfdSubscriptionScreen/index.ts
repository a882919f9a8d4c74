export { SelectOfdSubscriptionScreen } from './SelectOfdSubscriptionScreen';
