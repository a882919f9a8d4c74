import { StyleSheet } from 'react-native';

import { colors, spacing, typeScale } from '@core/theme';

/** The rows of trade points and cash registers. */
export const rowStyles = StyleSheet.create({
  row: { backgroundColor: colors.white },
  content: { gap: 2 },
  hint: { color: colors.hint, fontSize: typeScale.caption },
  status: { fontSize: typeScale.caption },
  chip: { alignSelf: 'flex-start', marginTop: spacing.xxs },
  chipButton: { paddingVertical: 2 },
  chipTitle: { fontSize: typeScale.caption },
});
