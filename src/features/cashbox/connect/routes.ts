import type { LocalityAddress, RegionItem, RetailPlace } from '@core/types';

/** Route names of the connect flow; deep links open the first three. */
export const ConnectCashboxRoutes = {
  ConnectCashbox: 'ConnectCashbox',
  AddExistCashbox: 'AddExistCashbox',
  CreateNewCashbox: 'CreateNewCashbox',
  WelcomeScreen: 'WelcomeScreen',
  EnterOrganizationDetailsScreen: 'EnterOrganizationDetailsScreen',
  IndicateLegalAddressScreen: 'IndicateLegalAddressScreen',
  EnterTheAddressOfTheTraidPointScreen: 'EnterTheAddressOfTheTraidPointScreen',
  SelectOfdSubscriptionScreen: 'SelectOfdSubscriptionScreen',
  SigningApplicationScreen: 'SigningApplicationScreen',
  DataAboutDigitalSignature: 'DataAboutDigitalSignature',
  SelectOutletScreen: 'SelectOutletScreen',
} as const;

/** What the onboarding screens hand on to each other; every field is optional. */
export interface OnboardingParams {
  iinBin?: string;
  orgTitle?: string;
  orgAddress?: LocalityAddress;
  isTraidPointMetchLegalAddressDisabled?: boolean;
  traidePointLength?: number;
  tradePointsList?: RetailPlace[];
  region?: RegionItem;
  retailPlaceTitle?: string;
  retailPlaceAddress?: LocalityAddress;
  retailPlaceAddressEqualToLegalAddress?: boolean;
  retailPlaceId?: RetailPlace['id'];
  tariffId?: number;
  /** The key file; its password never travels in navigation state. */
  file?: { name: string; uri: string };
}

type OnboardingRoute =
  | 'IndicateLegalAddressScreen'
  | 'EnterTheAddressOfTheTraidPointScreen'
  | 'SelectOfdSubscriptionScreen'
  | 'SigningApplicationScreen'
  | 'DataAboutDigitalSignature'
  | 'SelectOutletScreen';

export type ConnectCashboxParamList = {
  [K in Exclude<keyof typeof ConnectCashboxRoutes, OnboardingRoute>]: undefined;
} & { [K in OnboardingRoute]: OnboardingParams | undefined };
