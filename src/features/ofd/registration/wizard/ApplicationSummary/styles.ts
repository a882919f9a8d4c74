/*
 * Styles of the summary card; label and value share rowText with flex 1, so they split the row
 * evenly and long text wraps within its half.
 */
import { StyleSheet } from 'react-native';

import { spacing, typeScale } from '@core/theme';

export const styles = StyleSheet.create({
  card: { marginVertical: spacing.md, paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  sectionTitle: { fontSize: typeScale.caption, fontWeight: '700', marginBottom: spacing.xs },
  row: { flexDirection: 'row', marginBottom: spacing.xs },
  rowText: { flex: 1, fontSize: typeScale.caption },
  divider: { marginVertical: spacing.sm },
});
