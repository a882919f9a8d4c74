/*
 * Mounts the app's navigators inside one container that holds the link handling, the theme and the
 * shared ref. When the container reports ready, the splash screen is hidden and the browser-test
 * hooks are offered, by which time the ref they dispatch through is attached.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useTheme } from '@rneui/themed';
import * as SplashScreen from 'expo-splash-screen';
import { useMemo } from 'react';
import type { ColorSchemeName } from 'react-native';

import { exposeBccPayToBrowserTests } from '../platform/bccPayBrowserTests';
import { AppNavigator } from './AppNavigator';
import { exposeNavigationToBrowserTests } from './browserTestNavigation';
import { linking } from './linking';
import { navigationRef } from './navigationRef';
import { buildNavigationTheme } from './navigationTheme';
import { SheetRoot } from './rootParts';

export interface NavigationProps {
  colorScheme?: ColorSchemeName;
}

const onReady = () => {
  // A rejected hide is swallowed, so it does not surface as an unhandled promise rejection.
  SplashScreen.hideAsync().catch(() => undefined);
  exposeNavigationToBrowserTests();
  exposeBccPayToBrowserTests();
};

/** The navigation container: always the app's palette, marked dark only when the phone or palette is. */
export function Navigation({ colorScheme }: NavigationProps) {
  const { theme } = useTheme();
  // Keeps the same theme object between renders until the mode or the phone's scheme changes.
  const navigationTheme = useMemo(
    () => buildNavigationTheme(theme.mode, colorScheme),
    [colorScheme, theme.mode],
  );

  return (
    <NavigationContainer linking={linking} ref={navigationRef} theme={navigationTheme} onReady={onReady}>
      <SheetRoot>
        <AppNavigator />
      </SheetRoot>
    </NavigationContainer>
  );
}
