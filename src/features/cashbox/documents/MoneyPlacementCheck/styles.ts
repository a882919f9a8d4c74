import { StyleSheet } from 'react-native';

import { colors } from '@core/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { gap: 8, paddingBottom: 50 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', gap: 30 },
  // A long label wraps; the amount keeps one line.
  totalLabel: { color: colors.black, fontSize: 24, fontWeight: '700', flexShrink: 1 },
  totalAmount: { color: colors.black, fontSize: 24, fontWeight: '700', flexShrink: 0 },
  shareButton: { width: 166, alignSelf: 'center', marginBottom: 20 },
});
