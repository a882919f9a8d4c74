import appJson from '@root/app.json';

import { appVersion } from './deviceModel';

declare global {
  // The page that serves the browser build may set the store's version, as the browser has no store to ask.
  var __LEDGORA_STORE_VERSION__: string | undefined;
}

/** Without a store the browser reports the installed version, unless the page names another. */
export function getLatestStoreVersion(): Promise<string | undefined> {
  return Promise.resolve(globalThis.__LEDGORA_STORE_VERSION__ ?? appVersion());
}

export function getStoreUrl(): Promise<string> {
  return Promise.resolve(`https://play.google.com/store/apps/details?id=${appJson.expo.android.package}`);
}
