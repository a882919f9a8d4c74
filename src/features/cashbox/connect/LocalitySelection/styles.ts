import { StyleSheet } from 'react-native';

import { colors, spacing, typeScale } from '@core/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  list: { paddingHorizontal: 13, paddingBottom: spacing.xl },
  row: { paddingVertical: spacing.md, borderBottomWidth: 1, borderBottomColor: colors.surfaceMuted },
  rowTitle: { fontSize: typeScale.bodyLarge },
  rowPath: { fontSize: typeScale.caption, color: colors.textMuted },
  pathLine: { paddingHorizontal: 13, paddingVertical: spacing.xs, fontWeight: '600' },
  search: { paddingHorizontal: 13 },
  busy: { marginTop: spacing.xl },
});
