import { StyleSheet } from 'react-native';

import { fixedColors, palette } from '@core/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  content: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', gap: 12, alignItems: 'flex-end' },
  quantity: { flex: 1 },
  unit: { flex: 1 },
  label: { fontSize: 14, marginBottom: 6, color: palette.text },
  unitButton: { backgroundColor: fixedColors.white, height: 55 },
  total: { backgroundColor: palette.grey4 },
  save: { marginTop: 8 },
  message: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  errorIcon: { width: 25, alignSelf: 'center', marginRight: 13 },
});
