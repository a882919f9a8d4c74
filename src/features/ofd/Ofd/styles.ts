import { StyleSheet } from 'react-native';

import { spacing } from '@core/theme';

import { ofdColors } from '../colors';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, zIndex: 1 },
  plainCover: { backgroundColor: ofdColors.row },
  body: { gap: 15 },
  accountCard: {
    backgroundColor: ofdColors.accountCard,
    elevation: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: spacing.lg,
  },
  accountInfo: { flexShrink: 1, gap: spacing.xxs },
  accountNumberRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  balance: { fontSize: 24, fontWeight: '600' },
  navCard: {
    elevation: 0,
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.lg,
    gap: spacing.md,
  },
  navTitle: { flex: 1 },
});
