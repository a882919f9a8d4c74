export { navigationRef } from './navigationRef';
export * from './routes';
export type * from './types';
export { AppNavigator } from './AppNavigator';
export { Navigation } from './Navigation';
export { AuthStack } from './AuthStack';
export { BottomTabNavigator } from './BottomTabNavigator';
export { ModalConnectionFromMultipleDevices } from './ModalConnectionFromMultipleDevices';
export { deepLinkConfig, linking } from './linking';
