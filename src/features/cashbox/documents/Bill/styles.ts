/*
 * Styles of the document frame. The rounding sits on `corners`, which clips its child, so the
 * paper inside keeps square corners of its own when captured by ref.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing, typeScale } from '@core/theme';

/**
 * The card zeroes all three paddings because in React Native `paddingHorizontal` and
 * `paddingVertical` win over `padding`.
 */
export const styles = StyleSheet.create({
  card: {
    marginVertical: spacing.md,
    padding: 0,
    paddingHorizontal: 0,
    paddingVertical: 0,
  },
  corners: {
    borderRadius: 8,
    overflow: 'hidden',
  },
  paper: {
    backgroundColor: colors.white,
    paddingHorizontal: 19,
    paddingVertical: 26,
  },
  header: {
    gap: spacing.lg,
    marginBottom: spacing.lg,
  },
  text: {
    color: colors.black,
  },
  centred: {
    color: colors.black,
    textAlign: 'center',
  },
  title: {
    color: colors.black,
    textAlign: 'center',
    fontSize: typeScale.headline,
    fontWeight: '600',
  },
  divider: {
    height: 1,
    backgroundColor: colors.black,
  },
  footerDivider: {
    height: 1,
    backgroundColor: colors.black,
    marginVertical: spacing.md,
  },
  shiftLine: {
    color: colors.black,
    marginBottom: spacing.xs,
  },
  columns: {
    flexDirection: 'row',
    gap: spacing.lg,
  },
  column: {
    flex: 1,
    gap: spacing.xs,
  },
});
