/*
 * Styles of the report's lines, dividers and section headings.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing, typeScale } from '@core/theme';

/**
 * A revenue amount takes bold and then revenue from a style array where the later entry wins, so
 * its weight is 800. Its row aligns to the bottom because the two text sizes differ.
 */
export const styles = StyleSheet.create({
  divider: {
    height: 1,
    backgroundColor: colors.black,
    marginVertical: spacing.sm,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 40,
    marginBottom: spacing.sm,
  },
  revenueRow: {
    alignItems: 'flex-end',
  },
  // A long label wraps; the amount keeps one line.
  label: {
    flexShrink: 1,
    maxWidth: 200,
    color: colors.black,
  },
  value: {
    flexShrink: 0,
    color: colors.black,
  },
  bold: {
    fontWeight: 'bold',
  },
  revenue: {
    fontSize: typeScale.display,
    fontWeight: '800',
  },
  heading: {
    color: colors.black,
    fontWeight: 'bold',
    marginBottom: spacing.sm,
  },
});
