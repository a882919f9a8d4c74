import { StyleSheet } from 'react-native';

import { palette } from '@core/theme';

export const cardStyles = StyleSheet.create({
  heading: {
    fontSize: 14,
    fontWeight: '500',
    color: palette.textTitle,
    marginBottom: 10,
  },
  card: {
    borderRadius: 8,
    paddingVertical: 0,
    marginBottom: 24,
  },
});
