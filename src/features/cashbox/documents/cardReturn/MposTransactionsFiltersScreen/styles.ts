/*
 * Spaces the search form's stacked fields and its button with one theme step.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@core/theme';

export const styles = StyleSheet.create({
  content: {
    gap: spacing.sm,
  },
  button: {
    marginTop: spacing.sm,
  },
});
