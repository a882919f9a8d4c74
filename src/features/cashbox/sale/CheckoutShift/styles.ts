import { StyleSheet } from 'react-native';

import { palette } from '@core/theme';

export const SHEET_HEIGHT = 220;

export const styles = StyleSheet.create({
  button: { width: 100 },
  buttonBody: { height: 45, borderRadius: 5, borderColor: palette.grey0, paddingHorizontal: 4 },
  buttonTitle: { color: palette.textTitle, fontSize: 12, textAlign: 'center' },
  sheet: { paddingHorizontal: 16, paddingBottom: 16 },
  row: { paddingVertical: 12 },
  rowTitle: { fontSize: 15, color: palette.textTitle },
  dialog: { alignItems: 'center', gap: 12, paddingHorizontal: 8, paddingBottom: 8, minWidth: 280 },
  dialogTitle: { fontSize: 17, fontWeight: '600', color: palette.textTitle, textAlign: 'center' },
  dialogText: { fontSize: 14, color: palette.text, textAlign: 'center' },
  confirm: { alignSelf: 'stretch' },
  confirmBody: { height: 45 },
});
