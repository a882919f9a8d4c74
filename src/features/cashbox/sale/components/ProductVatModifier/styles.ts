/*
 * Spacing and caption size for the VAT picker's block and label.
 */
import { StyleSheet } from 'react-native';

import { spacing, typeScale } from '@core/theme';

export const styles = StyleSheet.create({
  block: { marginVertical: spacing.xxs },
  label: { fontSize: typeScale.caption, marginBottom: spacing.xxs },
});
