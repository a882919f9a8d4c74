/*
 * Static looks for the password form; `gap` spaces the fields, so they need no margins.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing, typeScale } from '@core/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  clue: { fontSize: typeScale.fine, color: colors.textMuted, marginBottom: spacing.sm },
  fields: { gap: 14, paddingBottom: spacing.xl },
  button: { borderRadius: 8 },
});
