import type { ComponentType } from 'react';

// Phones carry the whole app in their one bundle, and its roots sit above every screen.
export { BottomSheetModalProvider as SheetRoot } from '@gorhom/bottom-sheet';
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
export { KeyboardProvider as KeyboardRoot } from 'react-native-keyboard-controller';

/** The four tabs, required when first drawn. */
export const signedInApp = (): ComponentType =>
  (require('./BottomTabNavigator') as typeof import('./BottomTabNavigator')).BottomTabNavigator;

/** The update-required stack, required when first drawn. */
export const updateRequiredApp = (): ComponentType =>
  (require('../update/UpdateRequiredStack') as typeof import('../update/UpdateRequiredStack'))
    .UpdateRequiredStack;

/** Nothing to fetch on a phone. */
export function preloadSignedInApp(): void {}
