import { Linking } from 'react-native';

import { handleCatchError } from './handleCatchError';

/** Opens the phone dialer on the number; a failure is reported, never thrown. */
export async function callPhone(number: number | string): Promise<void> {
  try {
    await Linking.openURL(`tel://${number}`);
  } catch (error) {
    handleCatchError(error, 'callPhone');
  }
}
