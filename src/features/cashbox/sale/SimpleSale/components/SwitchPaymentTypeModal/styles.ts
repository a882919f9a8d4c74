/*
 * Styles a bottom sheet and its left-aligned, full-width option buttons, and exports the sheet
 * height so that layout and sizing share one number.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing } from '@core/theme';

export const SHEET_HEIGHT = 244;

export const styles = StyleSheet.create({
  buttonContainer: { flex: 1 },
  button: { backgroundColor: colors.white, borderRadius: 10, justifyContent: 'space-between' },
  buttonTitle: { color: colors.black, flex: 1, textAlign: 'left' },
  sheet: { paddingHorizontal: spacing.screen, paddingBottom: spacing.xl },
});
