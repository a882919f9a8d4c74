/*
 * Styles of the placement receipt: a large bold total under the document header, its label and
 * amount pushed to opposite edges and aligned at the bottom, and a centred share button of fixed
 * width.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing, typeScale } from '@core/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { gap: spacing.xs, paddingBottom: 50 },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    gap: spacing.xxl,
  },
  // A long label wraps; the amount keeps one line.
  totalLabel: { color: colors.black, fontSize: typeScale.display, fontWeight: '700', flexShrink: 1 },
  totalAmount: { color: colors.black, fontSize: typeScale.display, fontWeight: '700', flexShrink: 0 },
  shareButton: { width: 166, alignSelf: 'center', marginBottom: spacing.xl },
});
