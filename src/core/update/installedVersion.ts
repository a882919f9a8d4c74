import VersionCheck from 'react-native-version-check-expo';
import valid from 'semver/functions/valid';

import { appVersion } from '../platform/deviceModel';

/** The installed version; a native value that is no version text gives way to the store library's own reading. */
export function installedVersion(): string {
  const own = appVersion();
  if (valid(own)) return own;
  return VersionCheck.getCurrentVersion?.() || own;
}
