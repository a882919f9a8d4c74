import { appVersion } from '../platform/deviceModel';

/** The browser has no store library; the app's manifest names the version. */
export function installedVersion(): string {
  return appVersion();
}
