import { StyleSheet } from 'react-native';

import { colors } from '@core/theme';

export const SHEET_HEIGHT = 220;

export const styles = StyleSheet.create({
  button: { width: 100 },
  buttonBody: { height: 45, borderRadius: 5, borderColor: colors.outline, paddingHorizontal: 4 },
  buttonTitle: { color: colors.textTitle, fontSize: 12, textAlign: 'center' },
  sheet: { paddingHorizontal: 16, paddingBottom: 16 },
  row: { paddingVertical: 12 },
  rowTitle: { fontSize: 15, color: colors.textTitle },
  dialog: { alignItems: 'center', gap: 12, paddingHorizontal: 8, paddingBottom: 8, minWidth: 280 },
  dialogTitle: { fontSize: 17, fontWeight: '600', color: colors.textTitle, textAlign: 'center' },
  dialogText: { fontSize: 14, color: colors.text, textAlign: 'center' },
  confirm: { alignSelf: 'stretch' },
  confirmBody: { height: 45 },
});
