/*
 * Lets the list fill the space above the footer, even when empty.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@core/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  content: { flexGrow: 1 },
  footer: { padding: spacing.lg },
});
