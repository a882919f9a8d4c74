import { StyleSheet } from 'react-native';

import { fixedColors } from '@core/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { gap: 8, paddingBottom: 50 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', gap: 30 },
  total: { color: fixedColors.black, fontSize: 24, fontWeight: '700' },
  shareButton: { width: 166, alignSelf: 'center', marginBottom: 20 },
});
