import { navigationRef } from '@core/navigation/navigationRef';
import { AppRootRoutes, CalculationsRoutes, CashboxRoutes, RootTabRoutes } from '@core/navigation/routes';
import type { KkmRecord } from '@core/types';

import { CashboxSettingsRoutes } from './settings/routes';

/** Opens the settings of the given cash register from anywhere in the app. */
export function navigateToCashboxSettings(kkm: KkmRecord): void {
  navigationRef.navigate(
    AppRootRoutes.RootStack,
    {
      screen: RootTabRoutes.CashboxStack,
      params: {
        screen: CashboxRoutes.CalculationsStack,
        params: {
          screen: CalculationsRoutes.CashboxSettingsStack,
          params: { screen: CashboxSettingsRoutes.CashboxSettings, params: { kkm } },
        },
      },
    },
    // Back to the tabs below the code screen, instead of stacking a second copy of them.
    { pop: true },
  );
}
