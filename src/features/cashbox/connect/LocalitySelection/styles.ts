/*
 * Gives the locality picker's list, rows, path line, search field and busy indicator their layout,
 * with spacing, text sizes and colours taken from the theme so that they change together with it.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing, typeScale } from '@core/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  list: { paddingHorizontal: spacing.screen, paddingBottom: spacing.xl },
  row: { paddingVertical: spacing.md, borderBottomWidth: 1, borderBottomColor: colors.surfaceMuted },
  rowTitle: { fontSize: typeScale.bodyLarge },
  rowPath: { fontSize: typeScale.caption, color: colors.textMuted },
  pathLine: { paddingHorizontal: spacing.screen, paddingVertical: spacing.xs, fontWeight: '600' },
  search: { paddingHorizontal: spacing.screen },
  busy: { marginTop: spacing.xl },
});
