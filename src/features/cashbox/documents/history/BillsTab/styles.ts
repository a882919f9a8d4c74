/*
 * Lays out the receipts list; flex: 1 gives it the height left under the tab header.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@core/theme';

export const styles = StyleSheet.create({
  list: {
    flex: 1,
  },
  listContent: {
    paddingHorizontal: spacing.sm,
    paddingBottom: spacing.xl,
  },
  sectionHeader: {
    paddingLeft: spacing.sm,
    paddingTop: spacing.sm,
    paddingBottom: 9,
  },
  separator: {
    height: 10,
  },
  card: {
    padding: spacing.sm,
  },
});
