import { EmptyScreen } from '@core/navigation/EmptyScreen';

// Blank screens for the routes whose screens come with the registration, tariffs and billing work.

export const SigningApplicationScreen = EmptyScreen;
export const DataAboutDigitalSignature = EmptyScreen;
export const ApplicationForKkmRegistration = EmptyScreen;
export const ApplicationForOfdKkmTariffSubscription = EmptyScreen;
export const IndicatePhoneNumberScreen = EmptyScreen;
export const EnterSmsCodeScreen = EmptyScreen;
