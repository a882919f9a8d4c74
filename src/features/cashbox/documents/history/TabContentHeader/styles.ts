import { StyleSheet } from 'react-native';

import { fixedColors } from '@core/theme';

export const styles = StyleSheet.create({
  container: {
    flex: 0,
    paddingBottom: 0,
  },
  search: {
    marginBottom: 28,
  },
  buttons: {
    flexDirection: 'row',
    gap: 20,
  },
  pill: {
    borderRadius: 50,
  },
  pillTitle: {
    color: fixedColors.filterPillTitle,
    fontSize: 12,
  },
  hiddenCheck: {
    opacity: 0,
  },
});
