import type { TFunction } from 'i18next';
import { Alert, Platform } from 'react-native';

/** Asks whether biometrics may unlock the app; answers false for "no" or when no dialog can show. */
export function askUseBiometrics(t: TFunction): Promise<boolean> {
  // The browser has no system alert with buttons (and no sensor); never leave the keypad waiting.
  if (Platform.OS === 'web') return Promise.resolve(false);
  return new Promise((resolve) => {
    Alert.alert(
      t('auth:use_biometric'),
      undefined,
      [
        { text: t('common:no'), style: 'cancel', onPress: () => resolve(false) },
        { text: t('common:yes'), onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}
