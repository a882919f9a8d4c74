/*
 * Spaces the payment list and strips the check boxes of their default background, border and
 * padding to align them.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing, typeScale } from '@core/theme';

export const styles = StyleSheet.create({
  container: { gap: spacing.sm, marginVertical: spacing.sm },
  heading: { color: colors.textTitle, fontSize: typeScale.body, fontWeight: '600' },
  checkBox: { backgroundColor: 'transparent', borderWidth: 0, marginLeft: 0, padding: 0 },
});
