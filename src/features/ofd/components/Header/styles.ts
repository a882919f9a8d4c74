import { StyleSheet } from 'react-native';

import { spacing, typeScale } from '@core/theme';

export const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, padding: spacing.lg },
  barTitle: { flex: 1, fontWeight: '600' },
  sheetTitle: {
    textAlign: 'center',
    fontWeight: '600',
    textTransform: 'uppercase',
    marginBottom: spacing.xs,
  },
  row: { alignItems: 'flex-start' },
  loginRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  hint: { fontSize: typeScale.caption },
});
