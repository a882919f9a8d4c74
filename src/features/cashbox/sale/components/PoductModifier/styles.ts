/*
 * Arranges the modifier block in rows with the label and value at opposite ends. The size field
 * and its container share one height so the text fits the box.
 */
import { StyleSheet } from 'react-native';

import { spacing, typeScale } from '@core/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: spacing.xxs,
    gap: spacing.xs,
  },
  kind: { flex: 1 },
  size: { width: 120 },
  label: { fontSize: typeScale.caption, marginBottom: spacing.xxs },
  sizeInputContainer: { height: 36 },
  sizeInput: { height: 36, fontSize: typeScale.body },
  amount: { fontSize: typeScale.heading, fontWeight: '600' },
});
