/*
 * Ties the store lookup to navigation: a new first root route starts a request, and its answer
 * must pass the checks below before the root is reset. A failed lookup is only reported, and the
 * user stays on the current screen.
 */
import { useEffect } from 'react';

import { handleCatchError } from '../helpers/handleCatchError';
import { navigationRef } from '../navigation/navigationRef';
import { AppRootRoutes } from '../navigation/routes';
import { useFirstRootRouteName } from '../navigation/useFirstRootRouteName';
import { getLatestStoreVersion } from '../platform/storeVersion';
import { installedVersion } from './installedVersion';
import { needsForcedUpdate } from './versionRule';

/** Each time the root's first route changes, asks the store and forces the update screen for a newer major. */
export function useVersionCheck(): void {
  const firstRoute = useFirstRootRouteName();

  useEffect(() => {
    if (!firstRoute) return;
    const startedOn = firstRoute;
    getLatestStoreVersion()
      .then((latest) => {
        // The reset below changes the first route and so runs the effect again; that pass ends
        // here instead of resetting the same stack.
        if (startedOn === AppRootRoutes.UpdateRequiredStack) return;
        if (!needsForcedUpdate(latest, installedVersion()) || !navigationRef.isReady()) return;
        navigationRef.reset({ index: 0, routes: [{ name: AppRootRoutes.UpdateRequiredStack }] });
      })
      .catch((error: unknown) => handleCatchError(error, 'AppNavigator getLatestVersion'));
  }, [firstRoute]);
}
