import { StyleSheet } from 'react-native';

import { colors, spacing, typeScale } from '@core/theme';

/** The capitalised, centred title every sheet of the sale screen opens with. */
export const sheetStyles = StyleSheet.create({
  title: {
    textAlign: 'center',
    textTransform: 'uppercase',
    fontSize: typeScale.body,
    fontWeight: '600',
    color: colors.textTitle,
    marginBottom: spacing.xs,
  },
});
