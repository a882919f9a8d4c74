import { Platform } from 'react-native';

/** NFC support detection and start-up, the part of the NFC manager the app uses. */
export interface NfcSupport {
  isSupported(): Promise<boolean>;
  start(): Promise<void>;
}

type NfcManagerModule = typeof import('react-native-nfc-manager');

// The library throws at import where its native module is missing (browser, Expo Go), so it loads on first use.
function loadNfcManager(): NfcManagerModule['default'] | null {
  if (Platform.OS === 'web') return null;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily, see above
    return (require('react-native-nfc-manager') as NfcManagerModule).default;
  } catch {
    return null;
  }
}

export const nfc: NfcSupport = {
  async isSupported() {
    const manager = loadNfcManager();
    return manager ? manager.isSupported() : false;
  },
  async start() {
    const manager = loadNfcManager();
    if (manager) await manager.start();
  },
};
