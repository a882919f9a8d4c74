/*
 * Styles the period sheet: centred headings, spacing under the calendar, and a select button of
 * fixed size in a centred row.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@core/theme';

export const styles = StyleSheet.create({
  sheetTitle: {
    textAlign: 'center',
    fontWeight: '600',
    textTransform: 'uppercase',
    marginBottom: spacing.xl,
  },
  title: { textAlign: 'center' },
  calendar: { marginBottom: spacing.sm },
  buttonRow: { alignItems: 'center', marginBottom: spacing.xxl },
  button: { height: 45, width: 183 },
});
