/*
 * Holds the layout of the VAT screen and its dialog, with spacing, font sizes and colours taken
 * mainly from the theme.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing, typeScale } from '@core/theme';

/**
 * With flex: 1 the body fills the screen, leaving the scroll area between the type choice and the
 * save button. The same setting on radioText lets a long subtitle wrap beside the icon.
 */
export const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.background },
  types: { paddingHorizontal: spacing.screen, paddingTop: spacing.md },
  divider: { height: 1 },
  content: { paddingHorizontal: spacing.screen, paddingVertical: spacing.xl, gap: spacing.md },
  radioRow: { flexDirection: 'row', alignItems: 'center' },
  radio: { padding: 0, margin: 0, marginRight: spacing.xs, backgroundColor: 'transparent' },
  radioText: { flex: 1 },
  radioTitle: { fontSize: typeScale.bodyLarge },
  subtitle: { fontSize: typeScale.caption, color: colors.textMuted },
  positionRow: { gap: spacing.md },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  save: { marginHorizontal: spacing.screen, marginBottom: spacing.xl },
  dialog: { alignItems: 'center', gap: spacing.md },
  dialogTitle: { fontSize: typeScale.title, fontWeight: '700', textAlign: 'center' },
  centred: { textAlign: 'center' },
  dialogButton: { alignSelf: 'stretch' },
});
