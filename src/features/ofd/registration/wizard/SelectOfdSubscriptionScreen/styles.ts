import { StyleSheet } from 'react-native';

import { colors, spacing, typeScale } from '@core/theme';

export const styles = StyleSheet.create({
  title: { color: colors.textTitle, fontSize: 22, fontWeight: '700' },
  subtitle: {
    color: colors.textMuted,
    fontSize: typeScale.body,
    marginBottom: spacing.md,
    marginTop: spacing.inline,
  },
  advantage: { alignItems: 'center', flexDirection: 'row', marginBottom: spacing.xs },
  advantageText: { color: colors.text, fontSize: typeScale.body, marginLeft: spacing.sm },
  gift: {
    alignItems: 'center',
    backgroundColor: colors.positiveSurface,
    borderRadius: 8,
    flexDirection: 'row',
    marginVertical: spacing.sm,
    padding: spacing.md,
  },
  giftText: { color: colors.textTitle, fontSize: typeScale.body, marginLeft: spacing.sm },
  promoRow: {
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: spacing.inline,
  },
  promoText: { color: colors.text, fontSize: typeScale.subheadline },
  note: { color: colors.textMuted, fontSize: typeScale.caption, marginTop: spacing.sm },
});
