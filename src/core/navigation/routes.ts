/** Route names of the root stack. */
export const AppRootRoutes = {
  AuthStack: 'AuthStack',
  UpdateRequiredStack: 'UpdateRequiredStack',
  RootStack: 'RootStack',
} as const;

/** Route names of the sign-in stack; `EnterEmail` and `ConfirmationCode` live inside the reset stack. */
export const AuthRoutes = {
  CheckEmail: 'CheckEmail',
  EnterEmail: 'EnterEmail',
  Auth: 'Auth',
  SignIn: 'SignIn',
  PinCode: 'PinCode',
  Register: 'Register',
  ForgotPassword: 'ForgotPassword',
  ConfirmationCode: 'ConfirmationCode',
} as const;

/** Route names of the bottom tabs (the bar shows them in its own order). */
export const RootTabRoutes = {
  HomeStack: 'HomeStack',
  SettingsStack: 'SettingsStack',
  CashboxStack: 'CashboxStack',
  OfdStack: 'OfdStack',
} as const;

/** Route names of the settings tab's stack. */
export const SettingsRotes = {
  Settings: 'Settings',
  NewPasswordScreen: 'NewPasswordScreen',
  AttachedCompanyStack: 'AttachedCompanyStack',
  SelectAttachCompanyMethod: 'SelectAttachCompanyMethod',
} as const;

/** Route names of the cash-register tab's stack. */
export const CashboxRoutes = {
  CalculationsStack: 'CalculationsStack',
  ConnectCashboxStack: 'ConnectCashboxStack',
} as const;

/** Route names of the selling stack of the cash-register tab. */
export const CalculationsRoutes = {
  Calculations: 'Calculations',
  AddProduct: 'AddProduct',
  CashboxSettingsStack: 'CashboxSettingsStack',
  PreCheck: 'PreCheck',
  FiscalCheck: 'FiscalCheck',
  MoneyPlacementCheck: 'MoneyPlacementCheck',
  ZReport: 'ZReport',
  XReport: 'XReport',
  HistoryOfOperations: 'HistoryOfOperations',
  PinCodeScreen: 'PinCodeScreen',
  MposTransactionsFiltersScreen: 'MposTransactionsFiltersScreen',
  TransactionsHistoryMpos: 'TransactionsHistoryMpos',
} as const;
