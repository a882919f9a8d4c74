/*
 * Styles for a phone row whose field takes the width left by the question icon.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@core/theme';

export const styles = StyleSheet.create({
  row: { alignItems: 'center', flexDirection: 'row', marginTop: spacing.lg },
  field: { flex: 1 },
  question: { marginLeft: spacing.sm, paddingTop: spacing.xl },
  tooltip: { maxWidth: 260 },
});
