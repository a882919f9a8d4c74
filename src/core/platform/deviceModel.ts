import appJson from '@root/app.json';
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** The phone's model name, sent as `modelDevice`; a browser has none, so it gets a stable stand-in. */
export function deviceModelName(): string {
  if (Device.modelName) return Device.modelName;
  return Platform.OS === 'web' ? `${Device.osName || 'Web'} browser` : 'Unknown device';
}

/** The installed version; the browser and Jest have no native one and use the app's manifest. */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? appJson.expo.version;
}
