import { StyleSheet } from 'react-native';

import { colors, spacing, typeScale } from '@core/theme';

const styles = StyleSheet.create({
  error: {
    color: colors.error,
    fontSize: typeScale.caption,
    height: 'auto',
    marginTop: spacing.xxs,
    marginHorizontal: 0,
  },
});

/** Field props that show a translated error line under a kit input (the theme hides it otherwise). */
export function errorTextProps(message: string | undefined) {
  return message
    ? { error: true, errorMessage: message, renderErrorMessage: true, errorStyle: styles.error }
    : { error: false, errorMessage: undefined, renderErrorMessage: false };
}
