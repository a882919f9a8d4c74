/*
 * Holds the styles of the BCC Pay block; the row's title takes the spare width, so the switch sits
 * at the end.
 */
import { StyleSheet } from 'react-native';

import { spacing, typeScale } from '@core/theme';

export const styles = StyleSheet.create({
  block: { gap: spacing.md, paddingVertical: spacing.md },
  heading: { fontSize: typeScale.bodyLarge, fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  rowTitle: { flex: 1, fontSize: typeScale.body },
  note: { fontSize: typeScale.caption },
});
