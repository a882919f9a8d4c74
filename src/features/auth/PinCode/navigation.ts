import { navigationRef } from '@core/navigation/navigationRef';
import { AppRootRoutes, RootTabRoutes, SettingsRotes } from '@core/navigation/routes';

/** Replaces whatever is shown with the tabs. */
export function resetToTabs(): void {
  navigationRef.reset({ index: 0, routes: [{ name: AppRootRoutes.RootStack }] });
}

/** Replaces whatever is shown with the tabs, opened on the settings menu. */
export function resetToSettings(): void {
  navigationRef.reset({
    index: 0,
    routes: [
      {
        name: AppRootRoutes.RootStack,
        params: { screen: RootTabRoutes.SettingsStack, params: { screen: SettingsRotes.Settings } },
      },
    ],
  });
}
