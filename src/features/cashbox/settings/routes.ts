import type { KkmRecord } from '@core/types';

import type { CashboxSettingsValues } from './types';

/** Route names of one cash register's settings stack. */
export const CashboxSettingsRoutes = {
  CashboxSettings: 'CashboxSettings',
  TaxRateScreen: 'TaxRateScreen',
} as const;

export type CashboxSettingsParamList = {
  /** Absent when the screen is opened by a link. */
  [CashboxSettingsRoutes.CashboxSettings]: { kkm?: KkmRecord } | undefined;
  [CashboxSettingsRoutes.TaxRateScreen]: { initialSettingsValues: CashboxSettingsValues; kkm?: KkmRecord };
};
