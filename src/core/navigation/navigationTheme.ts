import { DefaultTheme, type Theme } from '@react-navigation/native';
import type { ThemeMode } from '@rneui/themed';
import type { ColorSchemeName } from 'react-native';

import { colors } from '@core/theme';

/** Always the app's palette; only the dark mark follows the phone's scheme (or a dark palette). */
export function buildNavigationTheme(
  mode: ThemeMode | undefined,
  colorScheme: ColorSchemeName | undefined,
): Theme {
  return {
    ...DefaultTheme,
    dark: colorScheme === 'dark' || mode === 'dark',
    colors: {
      primary: colors.primary,
      background: colors.background,
      card: colors.card,
      text: colors.text,
      border: colors.border,
      notification: colors.notification,
    },
  };
}
