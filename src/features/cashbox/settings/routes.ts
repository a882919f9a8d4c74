/** Route names of one cash register's settings stack. */
export const CashboxSettingsRoutes = {
  CashboxSettings: 'CashboxSettings',
  TaxRateScreen: 'TaxRateScreen',
} as const;
