import { StyleSheet } from 'react-native';

import { colors } from '@core/theme';

export const styles = StyleSheet.create({
  divider: {
    height: 1,
    backgroundColor: colors.black,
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
    color: colors.black,
  },
  value: {
    color: colors.black,
  },
  bold: {
    fontWeight: 'bold',
  },
  revenue: {
    fontSize: 24,
    fontWeight: '800',
  },
  heading: {
    color: colors.black,
    fontWeight: 'bold',
    marginBottom: 10,
  },
});
