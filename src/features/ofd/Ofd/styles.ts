/*
 * Styles the operator home and the cover that hides it while no organisation is linked.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing, typeScale } from '@core/theme';

// Without elevation means without the kit card's shadow on every platform, not only Android's.
const flat = { elevation: 0, shadowOpacity: 0 } as const;

/**
 * The cover comes before the content in the tree, so its zIndex is what puts it on top. In the
 * account card the shrinking info column gives way when a long number would push against the
 * balance.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, zIndex: 1 },
  plainCover: { backgroundColor: colors.white },
  body: { gap: spacing.block },
  accountCard: {
    backgroundColor: colors.accentSurface,
    ...flat,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: spacing.lg,
  },
  accountInfo: { flexShrink: 1, gap: spacing.xxs },
  accountNumberRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  balance: { fontSize: typeScale.display, fontWeight: '600' },
  navCard: {
    ...flat,
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.lg,
    gap: spacing.md,
  },
  navTitle: { flex: 1 },
});
