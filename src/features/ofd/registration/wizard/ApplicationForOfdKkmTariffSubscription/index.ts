export { ApplicationForOfdKkmTariffSubscription } from './ApplicationForOfdKkmTariffSubscription';
