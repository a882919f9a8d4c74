/*
 * Lays out the SMS code screen with theme colours, spacing and type sizes, so a theme change
 * reaches it without edits here.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing, typeScale } from '@core/theme';

/**
 * flexGrow lets short content fill the scroll view, while taller content can still scroll.
 */
export const styles = StyleSheet.create({
  body: { flexGrow: 1, paddingHorizontal: spacing.screen, paddingVertical: spacing.xl },
  heading: {
    color: colors.textTitle,
    fontSize: typeScale.heading,
    fontWeight: '700',
    marginBottom: spacing.xs,
  },
  subtitle: {
    color: colors.text,
    fontSize: typeScale.subheadline,
    fontWeight: '600',
    marginBottom: spacing.lg,
  },
  countdown: {
    color: colors.textSecondary,
    fontSize: typeScale.subheadline,
    marginVertical: spacing.md,
    textAlign: 'center',
  },
  resend: { marginVertical: spacing.xxs },
});
