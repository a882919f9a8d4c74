/*
 * Heading and card frame styles; with no vertical padding on the card, its rows set their own
 * spacing.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing, typeScale } from '@core/theme';

export const cardStyles = StyleSheet.create({
  heading: {
    fontSize: typeScale.body,
    fontWeight: '500',
    color: colors.textTitle,
    marginBottom: spacing.sm,
  },
  card: {
    borderRadius: 8,
    paddingVertical: 0,
    marginBottom: 24,
  },
});
