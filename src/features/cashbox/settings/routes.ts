import type { KkmRecord } from '@core/types';

/** Route names of one cash register's settings stack. */
export const CashboxSettingsRoutes = {
  CashboxSettings: 'CashboxSettings',
} as const;

export type CashboxSettingsParamList = {
  /** Absent when the screen is opened by a link. */
  [CashboxSettingsRoutes.CashboxSettings]: { kkm?: KkmRecord } | undefined;
};
