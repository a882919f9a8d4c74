import { pickKeyFile } from '@core/platform/keyFile';
import type { PickedKeyFile } from '@core/types';

/** The picked key file, or none after a cancel or a picker failure, which only leave a console warning. */
export async function pickKeyFileQuietly(): Promise<PickedKeyFile | null> {
  try {
    const file = await pickKeyFile();
    if (!file) console.warn('Key file: picking cancelled');
    return file;
  } catch {
    console.warn('Key file: the picker failed');
    return null;
  }
}
