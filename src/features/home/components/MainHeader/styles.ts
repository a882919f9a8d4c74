import { StyleSheet } from 'react-native';

import { colors } from '@core/theme';

export const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 13,
    backgroundColor: colors.background,
  },
});
