import { StyleSheet } from 'react-native';

import { colors, spacing, typeScale } from '@core/theme';

export const styles = StyleSheet.create({
  chip: {
    alignSelf: 'center',
    backgroundColor: colors.errorSurface,
    borderRadius: 5,
    height: 22,
    justifyContent: 'center',
    marginVertical: spacing.inline,
    paddingHorizontal: spacing.xs,
  },
  // Same room as the chip, so cards with and without a saving line up.
  empty: { height: 22, marginVertical: spacing.inline },
  text: { color: colors.error, fontSize: typeScale.caption },
});
