import VersionCheck from 'react-native-version-check-expo';

import { APP_STORE_ID } from '../config';

/** The store's latest version text; failures reach the caller instead of being swallowed. */
export function getLatestStoreVersion(): Promise<string | undefined> {
  return VersionCheck.getLatestVersion({ ignoreErrors: false, forceUpdate: true });
}

/** The address of the app's page in the store. */
export function getStoreUrl(): Promise<string> {
  return VersionCheck.getStoreUrl({ appID: APP_STORE_ID, ignoreErrors: false });
}
