/*
 * Styles shared by the card list and its rows; the text column takes the width left between
 * picture and chevron.
 */
import { StyleSheet } from 'react-native';

import { spacing, typeScale } from '@core/theme';

export const styles = StyleSheet.create({
  list: { gap: spacing.lg },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: spacing.xs },
  title: { fontSize: typeScale.display, fontWeight: 'bold' },
  description: { width: 140, fontSize: typeScale.caption, marginTop: spacing.xxs },
});
