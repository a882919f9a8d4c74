/*
 * Gathers the connect flow's screens as ordinary exports, so importing this module loads the real
 * ones at once, unlike lazyScreens.
 */
import { EmptyScreen } from '@core/navigation/EmptyScreen';

export { AddExistCashbox } from './AddExistCashbox';
export { ConnectCashbox } from './ConnectCashbox';
export { CreateNewCashbox } from './CreateNewCashbox';
export { EnterOrganizationDetailsScreen } from './EnterOrganizationDetailsScreen';
export { EnterTheAddressOfTheTraidPointScreen } from './EnterTheAddressOfTheTraidPointScreen';
export { IndicateLegalAddressScreen } from './IndicateLegalAddressScreen';
export { SelectOutletScreen } from './SelectOutletScreen';
export { WelcomeScreen } from './WelcomeScreen';

/**
 * These three names share EmptyScreen here, while lazyScreens resolves them to their own modules.
 */
export const SelectOfdSubscriptionScreen = EmptyScreen;
export const SigningApplicationScreen = EmptyScreen;
export const DataAboutDigitalSignature = EmptyScreen;
