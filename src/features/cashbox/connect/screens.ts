import { EmptyScreen } from '@core/navigation/EmptyScreen';

export { AddExistCashbox } from './AddExistCashbox';
export { ConnectCashbox } from './ConnectCashbox';
export { CreateNewCashbox } from './CreateNewCashbox';
export { EnterOrganizationDetailsScreen } from './EnterOrganizationDetailsScreen';
export { WelcomeScreen } from './WelcomeScreen';

export const IndicateLegalAddressScreen = EmptyScreen;
export const EnterTheAddressOfTheTraidPointScreen = EmptyScreen;
export const SelectOfdSubscriptionScreen = EmptyScreen;
export const SigningApplicationScreen = EmptyScreen;
export const DataAboutDigitalSignature = EmptyScreen;
export const SelectOutletScreen = EmptyScreen;
