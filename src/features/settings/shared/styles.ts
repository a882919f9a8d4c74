import { StyleSheet } from 'react-native';

import { colors } from '@core/theme';

export const cardStyles = StyleSheet.create({
  heading: {
    fontSize: 14,
    fontWeight: '500',
    color: colors.textTitle,
    marginBottom: 10,
  },
  card: {
    borderRadius: 8,
    paddingVertical: 0,
    marginBottom: 24,
  },
});
