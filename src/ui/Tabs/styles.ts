/*
 * Draws a flat tab bar, with a bottom divider in place of elevation, and leaves label case
 * unchanged.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@core/theme';

export const styles = StyleSheet.create({
  tabBar: {
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
    elevation: 0,
  },
  indicator: { height: 3 },
  label: { textTransform: 'none' },
});
