/*
 * Holds the sizes and styles of the sale header, its two sheets and the delete dialog. The sheet
 * heights are exported as numbers because the view passes them to the sheets as props, while the
 * dialog's title and text styles are borrowed from the shared sheet styles.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing, typeScale } from '@core/theme';

import { dialogTextStyles } from '../sheetStyles';

/**
 * Serves as both the picker's snap point and the cap on its dynamic size, so the two stay equal.
 */
export const PICKER_HEIGHT = 450;
/**
 * Has to fit the name, the id and two action rows; another row needs a larger value.
 */
export const ACTIONS_HEIGHT = 220;
/** The register row's ⋮ is drawn no smaller than the smallest target a finger is given. */
export const ACTIONS_ICON_SIZE = 24;

/**
 * The picker button and the settings button share a height of 45 to line up in the row. In radio,
 * marginLeft is set beside margin because a side's own margin wins over the shorthand.
 */
export const styles = StyleSheet.create({
  header: { backgroundColor: colors.background },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.screen,
    paddingVertical: spacing.xs,
  },
  picker: { flex: 1 },
  pickerButton: { height: 45 },
  // What is left of the sheet's 450 under its title and button.
  kkmList: { flexGrow: 0, maxHeight: 330 },
  settingsButton: {
    width: 45,
    height: 45,
    borderWidth: 1,
    borderColor: colors.outline,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: { paddingHorizontal: spacing.lg, paddingBottom: spacing.lg },
  kkmRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xxs },
  kkmChoice: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  kkmInfo: { flex: 1 },
  // Pressable a little past its drawing.
  kkmActions: { padding: spacing.xxs },
  kkmTitle: { fontSize: typeScale.subheadline, color: colors.textTitle },
  kkmId: { fontSize: typeScale.footnote, color: colors.textMuted },
  radio: { padding: 0, margin: 0, marginLeft: 0, marginRight: spacing.xs, backgroundColor: 'transparent' },
  actionsTitle: {
    fontSize: typeScale.bodyLarge,
    fontWeight: '600',
    color: colors.textTitle,
    textAlign: 'center',
  },
  actionsId: {
    fontSize: typeScale.footnote,
    color: colors.textMuted,
    textAlign: 'center',
    marginBottom: spacing.xs,
  },
  actionRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.md },
  settingsText: { fontSize: typeScale.subheadline, color: colors.primary },
  deleteText: { fontSize: typeScale.subheadline, color: colors.error },
  dialog: { minWidth: 280, padding: spacing.xs, gap: spacing.md },
  dialogTitle: dialogTextStyles.title,
  dialogText: dialogTextStyles.text,
  dialogButtons: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.xs },
  deleteTitle: { color: colors.error },
  spinner: { paddingVertical: 24 },
});
