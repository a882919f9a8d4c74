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

/** The centred title and text of the confirmations these sheets open. */
export const dialogTextStyles = {
  title: { fontSize: typeScale.headline, fontWeight: '600', color: colors.textTitle, textAlign: 'center' },
  text: { fontSize: typeScale.body, color: colors.text, textAlign: 'center' },
} as const;
