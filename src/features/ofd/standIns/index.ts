import { EmptyScreen } from '@core/navigation/EmptyScreen';

// Blank screens for the routes whose screens come with the registration, tariffs and billing work.

export const SigningApplicationScreen = EmptyScreen;
export const DataAboutDigitalSignature = EmptyScreen;
