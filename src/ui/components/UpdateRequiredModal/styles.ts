import { StyleSheet } from 'react-native';

import { fixedColors, palette } from '@core/theme';

export const SHEET_HEIGHT = 246;

export const styles = StyleSheet.create({
  sheetView: { flex: 1 },
  sheetBody: { backgroundColor: fixedColors.white, paddingHorizontal: 16, flex: 1 },
  title: { fontSize: 28, fontWeight: 'bold', color: fixedColors.black },
  info: { color: palette.text, fontWeight: 'normal' },
  firstInfo: { marginTop: 16 },
  button: { marginTop: 20 },
});
