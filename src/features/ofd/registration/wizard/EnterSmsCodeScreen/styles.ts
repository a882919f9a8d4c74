import { StyleSheet } from 'react-native';

import { palette, spacing, typeScale } from '@core/theme';

export const styles = StyleSheet.create({
  body: { flexGrow: 1, paddingHorizontal: 13, paddingVertical: spacing.xl },
  heading: {
    color: palette.textTitle,
    fontSize: typeScale.heading,
    fontWeight: '700',
    marginBottom: spacing.xs,
  },
  subtitle: { color: palette.text, fontSize: 15, fontWeight: '600', marginBottom: spacing.lg },
  countdown: { color: palette.grey10, fontSize: 15, marginVertical: spacing.md, textAlign: 'center' },
  resend: { marginVertical: spacing.xxs },
});
