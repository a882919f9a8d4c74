/** Route names of one cash register's settings stack. */
export const CashboxSettingsRoutes = {
  CashboxSettings: 'CashboxSettings',
} as const;
