import { StyleSheet } from 'react-native';

import { colors } from '@core/theme';

export const styles = StyleSheet.create({
  positions: { gap: 15 },
  position: { flexDirection: 'row', gap: 6 },
  positionColumn: { flex: 1 },
  name: { color: colors.black, marginBottom: 5 },
  text: { color: colors.black },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  label: { color: colors.black, flexShrink: 1 },
  amount: { color: colors.black, flexShrink: 0 },
  mobileLabel: { color: colors.black, maxWidth: 200, flexShrink: 1, marginRight: 15 },
  bold15: { color: colors.black, fontSize: 15, fontWeight: '600' },
  divider: { height: 1, backgroundColor: colors.black, marginVertical: 12 },
  totals: { gap: 8 },
  totalRow: { gap: 30 },
  total: { color: colors.black, fontSize: 24, fontWeight: '700' },
  totalAmount: { color: colors.black, fontSize: 24, fontWeight: '700', textAlign: 'right' },
  centred: { color: colors.black, textAlign: 'center' },
  link: { color: colors.black, textAlign: 'center', textDecorationLine: 'underline' },
  qr: { alignItems: 'center', marginBottom: 10 },
  qrGroups: { gap: 5 },
  cardTitle: {
    color: colors.black,
    textAlign: 'center',
    fontSize: 17,
    fontWeight: '600',
    marginBottom: 8,
  },
  cardBlock: { gap: 15 },
  cardColumns: { flexDirection: 'row', gap: 20 },
  cardColumn: { flex: 1, gap: 12 },
});
