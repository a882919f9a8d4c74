import { StyleSheet } from 'react-native';

import { spacing } from '@core/theme';

import { ofdColors } from '../colors';

/** The rows of trade points and cash registers. */
export const rowStyles = StyleSheet.create({
  row: { backgroundColor: ofdColors.row },
  content: { gap: 2 },
  hint: { color: ofdColors.hint, fontSize: 12 },
  status: { fontSize: 12 },
  chip: { alignSelf: 'flex-start', marginTop: spacing.xxs },
  chipButton: { paddingVertical: 2 },
  chipTitle: { fontSize: 12 },
});
