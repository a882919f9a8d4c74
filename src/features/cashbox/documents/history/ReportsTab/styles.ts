/*
 * Lets the reports list take the height left to it, spaces the day cards, and puts a label and its
 * sum at opposite ends of one row.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@core/theme';

export const styles = StyleSheet.create({
  list: {
    flex: 1,
  },
  listContent: {
    paddingBottom: 135,
  },
  group: {
    margin: spacing.screen,
  },
  day: {
    marginBottom: 9,
  },
  card: {
    padding: spacing.block,
  },
  divider: {
    height: 2,
    marginVertical: spacing.block,
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: spacing.sm,
  },
  title: {
    fontWeight: '800',
  },
  revenue: {
    fontWeight: 'bold',
  },
  time: {
    alignSelf: 'flex-end',
  },
});
