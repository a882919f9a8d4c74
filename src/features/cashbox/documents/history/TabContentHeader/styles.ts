import { StyleSheet } from 'react-native';

import { colors, spacing, typeScale } from '@core/theme';

export const styles = StyleSheet.create({
  // Sized by its content above the list: the body's own flex would share the height with it.
  container: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    paddingBottom: 0,
  },
  search: {
    marginBottom: 28,
  },
  buttons: {
    flexDirection: 'row',
    gap: spacing.xl,
  },
  pill: {
    borderRadius: 50,
  },
  pillTitle: {
    color: colors.textSubdued,
    fontSize: typeScale.caption,
  },
});
