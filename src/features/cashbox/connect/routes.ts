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
