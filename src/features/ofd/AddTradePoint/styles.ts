/*
 * Lays out the add-trade-point form with spacings and a caption size from the theme, leaving the
 * locality box's colours to the view, which adds them inline.
 */
import { StyleSheet } from 'react-native';

import { spacing, typeScale } from '@core/theme';

export const styles = StyleSheet.create({
  body: { gap: spacing.md },
  caption: { gap: spacing.xxs },
  localityBox: { borderRadius: 5, padding: spacing.lg, gap: spacing.xxs },
  localityPath: { fontSize: typeScale.caption },
  withHelp: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  field: { flex: 1 },
  helpIcon: { paddingTop: spacing.xl },
  tooltipLine: { fontSize: typeScale.caption },
  tooltip: { gap: spacing.xxs },
  add: { marginTop: spacing.lg },
});
