/*
 * Styles the phone screen from theme values, with the field's top margin separating it from the
 * warning banner.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing, typeScale } from '@core/theme';

export const styles = StyleSheet.create({
  body: { flexGrow: 1, paddingHorizontal: spacing.screen, paddingVertical: spacing.xl },
  heading: {
    color: colors.textTitle,
    fontSize: typeScale.heading,
    fontWeight: '700',
    marginBottom: spacing.md,
  },
  field: { marginTop: spacing.md },
});
