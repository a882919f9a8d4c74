import { StyleSheet } from 'react-native';

import { fixedColors } from '@core/theme';

export const styles = StyleSheet.create({
  tabBar: {
    backgroundColor: fixedColors.white,
    borderBottomWidth: 1,
    borderBottomColor: fixedColors.divider,
    elevation: 0,
  },
  indicator: { height: 3 },
  label: { textTransform: 'none' },
});
