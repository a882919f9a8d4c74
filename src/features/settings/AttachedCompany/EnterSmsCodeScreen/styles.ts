/*
 * Spaces and colours the parts of the code screen that the shared styles do not cover: the sent
 * notice, the countdown and the resend button.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing, typeScale } from '@core/theme';

export const styles = StyleSheet.create({
  sent: { color: colors.text, fontSize: typeScale.subheadline, fontWeight: '600', marginBottom: spacing.lg },
  countdown: {
    color: colors.textPale,
    fontSize: typeScale.subheadline,
    marginVertical: spacing.md,
    textAlign: 'center',
  },
  resend: { marginVertical: spacing.xxs },
});
