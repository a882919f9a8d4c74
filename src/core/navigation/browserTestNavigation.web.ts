import { navigationRef } from './navigationRef';

declare global {
  // Set by a browser flow before the app loads, so it can reach the routes no link opens (the onboarding).
  var __LEDGORA_TEST_NAVIGATION__: boolean | undefined;
  var __LEDGORA_NAVIGATE__: ((name: string, params?: object) => void) | undefined;
}

/** Lets a browser flow that asked for it before the load navigate by route name; nothing otherwise. */
export function exposeNavigationToBrowserTests(): void {
  if (globalThis.__LEDGORA_TEST_NAVIGATION__ !== true) return;
  globalThis.__LEDGORA_NAVIGATE__ = (name, params) =>
    navigationRef.dispatch({ type: 'NAVIGATE', payload: { name, params } });
}
