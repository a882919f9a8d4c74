/** Route names of the add-cashbox wizard's screens in the cash-registers-and-trade-points stack. */
export const RegistrationWizardRoutes = {
  AddCashbox: 'AddCashbox',
  SelectOfdSubscriptionScreen: 'SelectOfdSubscriptionScreen',
  PromocodeScreen: 'PromocodeScreen',
  SelectCreateKkmMethod: 'SelectCreateKkmMethod',
  SigningApplication: 'SigningApplication',
  DataAboutDigitalSignature: 'DataAboutDigitalSignature',
  ApplicationForKkmRegistration: 'ApplicationForKkmRegistration',
  EnterPhoneNumberScreen: 'EnterPhoneNumberScreen',
  EnterSmsCodeScreen: 'EnterSmsCodeScreen',
  ApplicationForTariffSubscription: 'ApplicationForTariffSubscription',
} as const;
