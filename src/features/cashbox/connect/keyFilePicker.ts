import type { PickedDocument } from '@core/platform/keyFile';
import { pickKeyFile } from '@core/platform/keyFile';

/** Opens the key-file picker; a pick reaches `onPick`, a cancel or a failure only warns. */
export async function chooseKeyFile(onPick: (file: PickedDocument) => void): Promise<void> {
  try {
    const file = await pickKeyFile();
    if (file) onPick(file);
    else console.warn('Key file: picking cancelled');
  } catch (error) {
    console.warn('Key file: picker failed', error instanceof Error ? error.message : error);
  }
}
