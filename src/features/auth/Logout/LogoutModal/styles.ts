/*
 * Styles of the logout dialog: a centred column whose question wraps at 272 points, while the
 * confirm button stretches across the full width.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing, typeScale } from '@core/theme';

export const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    gap: spacing.md,
    paddingBottom: spacing.sm,
  },
  title: {
    fontSize: typeScale.title,
    fontWeight: '600',
  },
  question: {
    maxWidth: 272,
    textAlign: 'center',
    color: colors.text,
  },
  buttonContainer: {
    alignSelf: 'stretch',
    marginTop: spacing.xs,
  },
  button: {
    borderRadius: 3,
  },
});
