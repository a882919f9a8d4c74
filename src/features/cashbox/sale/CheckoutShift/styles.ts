/*
 * Holds the sizes and text styles of the shift button, its sheet and the report dialogs, taking
 * the dialog texts from the shared sheet styles.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing, typeScale } from '@core/theme';

import { dialogTextStyles } from '../sheetStyles';

/**
 * The sheet's single snap point, so the title and the menu rows have to fit in it; check it when
 * SHIFT_MENU grows.
 */
export const SHEET_HEIGHT = 220;

export const styles = StyleSheet.create({
  button: { width: 100 },
  buttonBody: { height: 45, borderRadius: 5, borderColor: colors.outline, paddingHorizontal: spacing.xxs },
  buttonTitle: { color: colors.textTitle, fontSize: typeScale.caption, textAlign: 'center' },
  sheet: { paddingHorizontal: spacing.lg, paddingBottom: spacing.lg },
  row: { paddingVertical: spacing.md },
  rowTitle: { fontSize: typeScale.subheadline, color: colors.textTitle },
  dialog: {
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.xs,
    paddingBottom: spacing.xs,
    minWidth: 280,
  },
  dialogTitle: dialogTextStyles.title,
  dialogText: dialogTextStyles.text,
  confirm: { alignSelf: 'stretch' },
  confirmBody: { height: 45 },
});
