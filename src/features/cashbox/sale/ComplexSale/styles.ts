/*
 * Layout styles shared by the itemised sale form, its receipt modifier block and its summary, with
 * most gaps and margins taken from the theme's spacing scale and fixed widths for the small
 * buttons.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@core/theme';

export const styles = StyleSheet.create({
  content: { padding: spacing.lg, gap: spacing.xs },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  addButton: { width: 138, height: 34 },
  block: { gap: spacing.xs, marginVertical: spacing.xxs },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  modifierButton: { width: 119 },
  thickDivider: { marginVertical: spacing.xs },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 2 },
  bold: { fontWeight: 'bold' },
  submit: { marginTop: spacing.md },
});
