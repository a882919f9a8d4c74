import { Platform } from 'react-native';
import NfcManager from 'react-native-nfc-manager';

import { cashboxActions, store } from '@core/store';

const restorers: (() => void)[] = [];

/** Runs the test as on another platform; `restorePlatform` puts it back. */
export const onPlatform = (os: typeof Platform.OS) =>
  restorers.push(jest.replaceProperty(Platform, 'OS', os).restore);

export const withNfc = (supported: boolean) =>
  jest.mocked(NfcManager.isSupported).mockResolvedValue(supported);

export const withBankLogin = (operationLogin: string) =>
  store.dispatch(cashboxActions.setMposSettings({ bccPay: { operationLogin } }));

/** An Android phone with NFC and a register with a bank login: where BCC Pay is offered. */
export function onBccPayPhone() {
  onPlatform('android');
  withNfc(true);
  withBankLogin('op-1');
}

export function restorePlatform() {
  restorers.splice(0).forEach((restore) => restore());
  withNfc(false);
}
