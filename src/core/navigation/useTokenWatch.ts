import { useEffect, useRef } from 'react';

import { navigationRef } from './navigationRef';
import { AppRootRoutes } from './routes';

const rootIsSignInAlone = () => {
  const root = navigationRef.getRootState();
  return root?.routes.length === 1 && root.routes[0]?.name === AppRootRoutes.AuthStack;
};

/** Sends the whole app to sign-in whenever the access token is empty: at start and after every change. */
export function useTokenWatch(token: string | null | undefined): void {
  const firstRun = useRef(true);
  useEffect(() => {
    const isFirst = firstRun.current;
    firstRun.current = false;
    if (token || !navigationRef.isReady()) return;
    // At start the root already is sign-in alone; resetting it would drop a screen a link opened.
    if (isFirst && rootIsSignInAlone()) return;
    navigationRef.reset({ index: 0, routes: [{ name: AppRootRoutes.AuthStack }] });
  }, [token]);
}
