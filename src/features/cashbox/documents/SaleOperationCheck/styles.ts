/*
 * Shared look of the check's rows, totals, QR codes and card blocks, with spacing and most font
 * sizes taken from the theme so that they follow it. The styles only describe layout; a component
 * such as PaymentTypeAmount picks one by key and hands it to the element it draws.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing, typeScale } from '@core/theme';

/**
 * In a row the label has flexShrink 1 and the amount 0, so a long label gives up width while the
 * sum stays whole.
 */
export const styles = StyleSheet.create({
  positions: { gap: spacing.block },
  position: { flexDirection: 'row', gap: spacing.inline },
  positionColumn: { flex: 1 },
  name: { color: colors.black, marginBottom: 5 },
  text: { color: colors.black },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: spacing.xs },
  label: { color: colors.black, flexShrink: 1 },
  amount: { color: colors.black, flexShrink: 0 },
  mobileLabel: { color: colors.black, maxWidth: 200, flexShrink: 1, marginRight: spacing.block },
  bold15: { color: colors.black, fontSize: typeScale.subheadline, fontWeight: '600' },
  divider: { height: 1, backgroundColor: colors.black, marginVertical: spacing.md },
  totals: { gap: spacing.xs },
  totalRow: { gap: spacing.xxl },
  total: { color: colors.black, fontSize: typeScale.display, fontWeight: '700' },
  totalAmount: { color: colors.black, fontSize: typeScale.display, fontWeight: '700', textAlign: 'right' },
  centred: { color: colors.black, textAlign: 'center' },
  link: { color: colors.black, textAlign: 'center', textDecorationLine: 'underline' },
  qr: { alignItems: 'center', marginBottom: spacing.sm },
  qrGroups: { gap: 5 },
  cardTitle: {
    color: colors.black,
    textAlign: 'center',
    fontSize: typeScale.headline,
    fontWeight: '600',
    marginBottom: spacing.xs,
  },
  cardBlock: { gap: spacing.block },
  cardColumns: { flexDirection: 'row', gap: spacing.xl },
  cardColumn: { flex: 1, gap: spacing.md },
});
