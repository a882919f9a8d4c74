import type { EventNameType } from '@core/events';
import { navigationRef } from '@core/navigation/navigationRef';
import { AppRootRoutes, AuthRoutes } from '@core/navigation/routes';

/** Opens the quick-access code screen over the tabs; it emits `eventName` once the code is right. */
export function openCodeScreen(eventName: EventNameType, eventValue?: unknown): void {
  const params = eventValue === undefined ? { eventName } : { eventName, eventValue };
  navigationRef.navigate(AppRootRoutes.AuthStack, { screen: AuthRoutes.PinCode, params });
}

/** Takes the code screen away, back to the tabs as they were beneath it. */
export function closeCodeScreen(): void {
  if (!navigationRef.isReady()) return;
  if (navigationRef.getRootState()?.routes.some((route) => route.name === AppRootRoutes.RootStack))
    navigationRef.navigate(AppRootRoutes.RootStack, undefined, { pop: true });
}
