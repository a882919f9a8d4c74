/*
 * A rounded track with buttons of equal width. The "1A" suffix is the alpha part of a hex colour,
 * about 10% opacity, and relies on colors.primary being six-digit hex.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing } from '@core/theme';

export const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    backgroundColor: `${colors.primary}1A`,
    borderRadius: 20,
    padding: 3,
    marginVertical: spacing.sm,
  },
  pill: { flex: 1, borderRadius: 20 },
  activeButton: { backgroundColor: colors.primary, borderRadius: 20 },
  plainButton: { backgroundColor: 'transparent', borderRadius: 20 },
  activeTitle: { color: colors.white },
  plainTitle: { color: colors.primary },
});
