import { getActionFromState, type LinkingOptions } from '@react-navigation/native';

import { navigateToCashboxSettings } from '../../features/cashbox/navigateToCashboxSettings';
import { event, EventName } from '../events';
import { store } from '../store';
import { buildLinkingScreens, DEEP_LINK_PREFIX, resolveDeepLink, type LinkContext } from './deepLinks';
import { navigationRef } from './navigationRef';
import { AppRootRoutes } from './routes';
import type { RootStackParamList } from './types';

function currentLinkContext(): LinkContext {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const { auth, cashbox } = store.getState();
  const kkm = cashbox.selectedKKM;
  const isProtected =
    kkm?.custom_data?.cashbox_settings?.interface_settings?.passwordProtection ??
    cashbox.interfaceSettings?.passwordProtection;
  return {
    tabsShown: root?.routes[root.index]?.name === AppRootRoutes.RootStack,
    protectedKkm: kkm?.ofd_id !== undefined && isProtected ? kkm : undefined,
    hasPin: Boolean(auth.pinCode),
  };
}

type LinkedState = Parameters<typeof getActionFromState>[0];

const opensGatedSettings = (state: LinkedState) =>
  state.routes[0]?.state?.routes[0]?.params !== undefined &&
  (state.routes[0].state.routes[0].params as { eventName?: string }).eventName ===
    EventName.GO_TO_CASHBOX_SETTINGS;

/** Deep links of the "ledgora-scheme://" scheme; the path names a route, nothing else of the link is read. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [DEEP_LINK_PREFIX],
  config: { screens: buildLinkingScreens() },
  getStateFromPath: (path) => resolveDeepLink(path, currentLinkContext()),
  getActionFromState: (state, options) => {
    // The tab that opens the settings listens only once mounted; until then the link itself waits for the code.
    if (opensGatedSettings(state) && event.listenerCount(EventName.GO_TO_CASHBOX_SETTINGS) === 0) {
      event.once(EventName.GO_TO_CASHBOX_SETTINGS, navigateToCashboxSettings);
    }
    return getActionFromState(state, options);
  },
};
