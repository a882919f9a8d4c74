/*
 * Lays out the register details: theme gaps part the blocks, a gap of 2 ties label to value.
 */
import { StyleSheet } from 'react-native';

import { spacing, typeScale } from '@core/theme';

export const styles = StyleSheet.create({
  body: { gap: spacing.md },
  heading: { textTransform: 'uppercase', fontWeight: '600', marginTop: spacing.md },
  row: { gap: 2 },
  label: { fontSize: typeScale.caption },
  value: { fontSize: typeScale.bodyLarge },
});
