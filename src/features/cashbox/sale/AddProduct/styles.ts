import { StyleSheet } from 'react-native';

import { colors } from '@core/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', gap: 12, alignItems: 'flex-end' },
  quantity: { flex: 1 },
  unit: { flex: 1 },
  label: { fontSize: 14, marginBottom: 6, color: colors.text },
  unitButton: { backgroundColor: colors.white, height: 55 },
  total: { backgroundColor: colors.surfaceMuted },
  save: { marginTop: 8 },
  message: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  errorIcon: { width: 25, alignSelf: 'center', marginRight: 13 },
});
