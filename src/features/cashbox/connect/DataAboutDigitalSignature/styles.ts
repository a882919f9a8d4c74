/*
 * Layout and label colour of the key-file form, taken from the theme.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing } from '@core/theme';

export const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: spacing.lg, gap: 25 },
  label: { color: colors.text },
});
