/*
 * Lays out the history row: a fixed tile, a middle column that takes the spare width and so pushes
 * the amount to the far edge, and an optional arrow. Colors are added by the component.
 */
import { StyleSheet } from 'react-native';

import { spacing, typeScale } from '@core/theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  tile: { width: 38, height: 38, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  sign: { position: 'absolute', right: 5, bottom: -2, fontSize: typeScale.bodyLarge, fontWeight: '900' },
  middle: { flex: 1, marginLeft: 11 },
  title: { fontSize: typeScale.body, fontWeight: '800' },
  small: { fontSize: typeScale.caption },
  end: { alignItems: 'flex-end' },
  amount: { fontSize: typeScale.body, fontWeight: '800' },
  open: { marginLeft: spacing.sm },
});
