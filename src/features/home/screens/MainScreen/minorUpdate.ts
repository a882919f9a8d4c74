import parse from 'semver/functions/parse';

import { handleCatchError } from '@core/helpers';
import { getLatestStoreVersion } from '@core/platform/storeVersion';
import { installedVersion } from '@core/update/installedVersion';

/** A newer minor number under a major no lower than the installed one; the patch number plays no part. */
export function isMinorUpdateDue(latest: unknown, installed: unknown): boolean {
  const store = typeof latest === 'string' ? parse(latest) : null;
  const local = typeof installed === 'string' ? parse(installed) : null;
  if (!store || !local) return false;
  return store.major >= local.major && store.minor > local.minor;
}

/** Asks the store whether the update notice is due; a failed lookup is reported and counts as not due. */
export async function checkMinorUpdate(): Promise<boolean> {
  try {
    const latest = await getLatestStoreVersion();
    return isMinorUpdateDue(latest, installedVersion());
  } catch (error) {
    handleCatchError(error, 'MainScreen getLatestVersion');
    return false;
  }
}
