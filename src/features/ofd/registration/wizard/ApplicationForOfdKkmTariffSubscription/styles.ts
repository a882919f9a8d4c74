/*
 * Styles of the tariff subscription screen; the underline and primary color set the cabinet link
 * apart from the banner text around it.
 */
import { StyleSheet } from 'react-native';

import { palette, spacing, typeScale } from '@core/theme';

export const styles = StyleSheet.create({
  body: { paddingHorizontal: 13, paddingVertical: spacing.xl },
  heading: { color: palette.textTitle, fontSize: typeScale.heading, fontWeight: '700' },
  link: { color: palette.primary, textDecorationLine: 'underline' },
  banner: { marginBottom: spacing.md },
});
