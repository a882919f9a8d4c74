/*
 * Styles shared by both reset steps: `button` serves the two of them, `body` the e-mail step, the
 * rest the code step.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing, typeScale } from '@core/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, paddingVertical: 0 },
  scrollContent: { paddingVertical: spacing.xl },
  body: {
    gap: spacing.lg,
  },
  clue: {
    fontSize: typeScale.fine,
    color: colors.textMuted,
  },
  button: {
    borderRadius: 8,
  },
  form: {
    gap: 14,
    marginTop: spacing.sm,
  },
});
