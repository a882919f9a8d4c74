/*
 * Styles the method choice's heading and hint from theme values; Container handles the page
 * layout, so no body style is needed.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing, typeScale } from '@core/theme';

export const styles = StyleSheet.create({
  heading: {
    color: colors.textTitle,
    fontSize: typeScale.title,
    fontWeight: '700',
    marginBottom: spacing.xs,
  },
  grey: { color: colors.textMuted, fontSize: typeScale.body, marginBottom: spacing.lg },
});
