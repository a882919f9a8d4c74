/*
 * Lets a list fill its parent, and short content fill the list.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@core/theme';

export const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { padding: spacing.screen, flexGrow: 1 },
});
