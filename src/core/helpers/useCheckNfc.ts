import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { nfc } from '../platform/nfc';

/** Whether the phone takes NFC card payments: asked once on Android, always false elsewhere. */
export function useCheckNfc(): { hasNfc: boolean } {
  const [hasNfc, setHasNfc] = useState(false);
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    let mounted = true;
    void (async () => {
      let supported = false;
      try {
        supported = await nfc.isSupported();
      } catch {
        return;
      }
      if (mounted) setHasNfc(supported);
      // A manager that fails to start still leaves the phone counted as NFC-capable.
      if (supported) await nfc.start().catch(() => undefined);
    })();
    return () => {
      mounted = false;
    };
  }, []);
  return { hasNfc };
}
