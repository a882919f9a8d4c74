/*
 * Styles and height of the update sheet; with dynamic sizing off by default, SHEET_HEIGHT is its
 * single snap point and does not follow the content.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing, typeScale } from '@core/theme';

export const SHEET_HEIGHT = 246;

export const styles = StyleSheet.create({
  sheetView: { flex: 1 },
  sheetBody: { backgroundColor: colors.white, paddingHorizontal: spacing.lg, flex: 1 },
  title: { fontSize: typeScale.screenTitle, fontWeight: 'bold', color: colors.black },
  info: { color: colors.text, fontWeight: 'normal' },
  firstInfo: { marginTop: spacing.lg },
  button: { marginTop: spacing.xl },
});
