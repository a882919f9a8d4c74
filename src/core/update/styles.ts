import { StyleSheet } from 'react-native';

import { fixedColors, palette } from '../theme';

export const SHEET_HEIGHT = 246;
// Keeps the logo and version clear of the sheet.
const SHEET_CLEARANCE = 256;

export const gradient = {
  colors: fixedColors.logoGradient,
  start: { x: 0.1, y: 0.5 },
  end: { x: 1, y: 0.67 },
  speed: 3000,
};

export const styles = StyleSheet.create({
  // The container's own side and vertical spacing would win over a plain padding.
  screen: { flex: 1, paddingHorizontal: 0, paddingVertical: 0 },
  column: { flex: 1, alignItems: 'center', paddingBottom: SHEET_CLEARANCE },
  logoArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  version: { color: fixedColors.white, textAlign: 'center', marginBottom: 15 },
  sheetView: { flex: 1 },
  sheetBody: { backgroundColor: fixedColors.white, paddingHorizontal: 16, flex: 1 },
  title: { fontSize: 28, fontWeight: 'bold', color: fixedColors.black },
  info: { color: palette.text, fontWeight: 'normal' },
  firstInfo: { marginTop: 16 },
  button: { marginTop: 20 },
});
