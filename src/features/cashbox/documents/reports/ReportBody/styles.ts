import { StyleSheet } from 'react-native';

import { fixedColors } from '@core/theme';

export const styles = StyleSheet.create({
  divider: {
    height: 1,
    backgroundColor: fixedColors.black,
    marginVertical: 10,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 40,
    marginBottom: 10,
  },
  revenueRow: {
    alignItems: 'flex-end',
  },
  label: {
    flexShrink: 1,
    maxWidth: 200,
    color: fixedColors.black,
  },
  value: {
    color: fixedColors.black,
  },
  bold: {
    fontWeight: 'bold',
  },
  revenue: {
    fontSize: 24,
    fontWeight: '800',
  },
  heading: {
    color: fixedColors.black,
    fontWeight: 'bold',
    marginBottom: 10,
  },
});
