/*
 * Styles the sale screen: a rounded strip of equal segments above a sale area that fills the rest.
 * modeActive and activeText hold just the differences, so they must follow the base styles in a
 * style array to win.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing, typeScale } from '@core/theme';

export const styles = StyleSheet.create({
  body: { flex: 1 },
  switch: {
    flexDirection: 'row',
    backgroundColor: colors.surfaceMuted,
    borderRadius: 10,
    padding: 3,
    marginBottom: spacing.md,
  },
  mode: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.inline,
    borderRadius: 8,
  },
  modeActive: { backgroundColor: colors.primary },
  modeTitle: { fontSize: typeScale.body, fontWeight: '500', color: colors.primary },
  modeSubtitle: { fontSize: typeScale.fine, color: colors.primary },
  activeText: { color: colors.white },
  sale: { flex: 1 },
});
