/*
 * Lets a picker fill the screen above a padded footer.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@core/theme';

export const pickerStyles = StyleSheet.create({
  screen: { flex: 1 },
  footer: { padding: spacing.lg },
});
