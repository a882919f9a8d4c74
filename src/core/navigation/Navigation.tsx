import { useMemo } from 'react';
import type { ColorSchemeName } from 'react-native';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useTheme } from '@rneui/themed';
import * as SplashScreen from 'expo-splash-screen';

import { AppNavigator } from './AppNavigator';
import { linking } from './linking';
import { navigationRef } from './navigationRef';

export interface NavigationProps {
  colorScheme?: ColorSchemeName;
}

const hideSplash = () => {
  SplashScreen.hideAsync().catch(() => undefined);
};

/** The navigation container: always the app's palette, marked dark only when the phone or palette is. */
export function Navigation({ colorScheme }: NavigationProps) {
  const { theme } = useTheme();
  const navigationTheme = useMemo<Theme>(
    () => ({
      ...DefaultTheme,
      dark: colorScheme === 'dark' || theme.mode === 'dark',
      colors: {
        primary: theme.colors.primary,
        background: theme.colors.background,
        card: theme.colors.card,
        text: theme.colors.text,
        border: theme.colors.border,
        notification: theme.colors.notification,
      },
    }),
    [colorScheme, theme],
  );

  return (
    <NavigationContainer linking={linking} ref={navigationRef} theme={navigationTheme} onReady={hideSplash}>
      <BottomSheetModalProvider>
        <AppNavigator />
      </BottomSheetModalProvider>
    </NavigationContainer>
  );
}
