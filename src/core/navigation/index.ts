export { AppNavigator } from './AppNavigator';
export { AuthStack } from './AuthStack';
export { BottomTabNavigator } from './BottomTabNavigator';
export { deepLinkConfig, linking } from './linking';
export { ModalConnectionFromMultipleDevices } from './ModalConnectionFromMultipleDevices';
export { Navigation } from './Navigation';
export { navigationRef } from './navigationRef';
export * from './routes';
export type * from './types';
