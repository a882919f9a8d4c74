import { pickKeyFile } from '@core/platform/keyFile';
import type { PickedKeyFile } from '@core/types';

/** Opens the key-file picker without waiting on it; a pick reaches `onPick`, a cancel or failure only warns. */
export function openKeyFilePicker(onPick: (file: PickedKeyFile) => void): void {
  pickKeyFile().then(
    (file) => {
      if (file) onPick(file);
      else console.warn('Key file: picking cancelled');
    },
    (error: unknown) => console.warn('Key file: picker failed', error),
  );
}
