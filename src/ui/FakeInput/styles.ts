/*
 * Styles of the read-only field: a faint label set 5 above a filled, rounded box.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing } from '@core/theme';

export const styles = StyleSheet.create({
  label: { color: colors.textFaint, marginBottom: 5 },
  value: { color: colors.black },
  box: { backgroundColor: colors.outline, borderRadius: 5, padding: spacing.block },
});
