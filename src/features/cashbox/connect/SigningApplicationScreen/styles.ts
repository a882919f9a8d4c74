/*
 * Lays out a padded column of cards whose text rows split the width evenly, since each rowText
 * starts from a zero basis.
 */
import { StyleSheet } from 'react-native';

import { spacing, typeScale } from '@core/theme';

export const styles = StyleSheet.create({
  content: { padding: spacing.lg, gap: spacing.xl },
  card: { padding: spacing.lg, gap: spacing.xs },
  sectionTitle: { fontSize: typeScale.caption, fontWeight: '700' },
  row: { flexDirection: 'row', gap: spacing.xs },
  rowText: { flex: 1, flexBasis: 0, fontSize: typeScale.caption },
  divider: { marginVertical: spacing.xs },
});
