import { StyleSheet } from 'react-native';

import { colors } from '@core/theme';

/** The capitalised, centred title every sheet of the sale screen opens with. */
export const sheetStyles = StyleSheet.create({
  title: {
    textAlign: 'center',
    textTransform: 'uppercase',
    fontSize: 14,
    fontWeight: '600',
    color: colors.textTitle,
    marginBottom: 8,
  },
});
