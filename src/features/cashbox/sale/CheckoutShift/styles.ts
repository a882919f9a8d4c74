import { StyleSheet } from 'react-native';

import { colors, spacing, typeScale } from '@core/theme';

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
  dialogTitle: {
    fontSize: typeScale.headline,
    fontWeight: '600',
    color: colors.textTitle,
    textAlign: 'center',
  },
  dialogText: { fontSize: typeScale.body, color: colors.text, textAlign: 'center' },
  confirm: { alignSelf: 'stretch' },
  confirmBody: { height: 45 },
});
