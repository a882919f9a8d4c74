import { StyleSheet } from 'react-native';

import { colors } from '@core/theme';

export const SHEET_HEIGHT = 246;

export const styles = StyleSheet.create({
  sheetView: { flex: 1 },
  sheetBody: { backgroundColor: colors.white, paddingHorizontal: 16, flex: 1 },
  title: { fontSize: 28, fontWeight: 'bold', color: colors.black },
  info: { color: colors.text, fontWeight: 'normal' },
  firstInfo: { marginTop: 16 },
  button: { marginTop: 20 },
});
