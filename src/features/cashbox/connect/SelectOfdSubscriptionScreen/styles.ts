/*
 * Spaces the subscription page mainly through `gap`, so its blocks need no margins of their own;
 * the `flex: 1` texts take the width left beside their icons and wrap there.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing, typeScale } from '@core/theme';

export const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.lg, paddingVertical: spacing.xl, gap: spacing.xl },
  texts: { gap: spacing.xs },
  title: { fontSize: typeScale.heading, fontWeight: '700' },
  advantages: { gap: 14 },
  advantage: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  advantageText: { flex: 1 },
  gift: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: spacing.md,
    backgroundColor: colors.giftSurface,
  },
  giftText: { flex: 1, fontWeight: '600' },
  note: { fontSize: typeScale.caption },
});
