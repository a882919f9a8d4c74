/*
 * Holds the styles shared by the payments list and its cards.
 */
import { StyleSheet } from 'react-native';

import { spacing, typeScale } from '@core/theme';

/**
 * flexGrow lets content shorter than the screen, such as the empty-list notice, take the full
 * height of the list.
 */
export const styles = StyleSheet.create({
  list: {
    paddingHorizontal: spacing.screen,
    paddingVertical: spacing.xl,
    flexGrow: 1,
  },
  separator: {
    height: 15,
  },
  card: {
    gap: spacing.xs,
    padding: spacing.block,
  },
  date: {
    fontSize: typeScale.caption,
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: spacing.xl,
  },
  semibold: {
    fontWeight: '600',
  },
});
