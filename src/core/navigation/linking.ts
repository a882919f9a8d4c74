import { getPathFromState, type LinkingOptions } from '@react-navigation/native';

import { store } from '../store';
import { buildLinkingScreens, DEEP_LINK_PREFIX, type LinkContext, resolveDeepLink } from './deepLinks';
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

/** The path of an address without its query and fragment. */
export function addressOnly(path: string): string {
  return path.split(/[?#]/, 1)[0];
}

/** Deep links of the "ledgora-scheme://" scheme; the path names a route, nothing else of the link is read. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [DEEP_LINK_PREFIX],
  config: { screens: buildLinkingScreens() },
  getStateFromPath: (path) => resolveDeepLink(path, currentLinkContext()),
  // The browser's address shows where the user is, never what a screen was handed: phones, IIN/BINs,
  // promo codes and key files stay in memory and out of the history and the address bar.
  getPathFromState: (state, options) => addressOnly(getPathFromState(state, options)),
};

/** The same configuration under the name the feature screens know it by. */
export const deepLinkConfig = linking;
