import { StyleSheet } from 'react-native';

import { colors } from '@core/theme';

export const styles = StyleSheet.create({
  chip: {
    alignSelf: 'center',
    backgroundColor: colors.errorSurface,
    borderRadius: 5,
    height: 22,
    justifyContent: 'center',
    marginVertical: 6,
    paddingHorizontal: 8,
  },
  // Same room as the chip, so cards with and without a saving line up.
  empty: { height: 22, marginVertical: 6 },
  text: { color: colors.error, fontSize: 12 },
});
