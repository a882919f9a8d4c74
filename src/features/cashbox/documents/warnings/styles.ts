/*
 * Holds the look of the two register banners' own parts: the red invalid-token strip and the sheet
 * behind the offline banner.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing, typeScale } from '@core/theme';

/**
 * The strip's text has flex 1 to wrap in the width left by the icon. The sheet centres its
 * children, so the button needs alignSelf stretch to fill the row.
 */
export const styles = StyleSheet.create({
  invalidToken: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 25,
    borderRadius: 10,
    backgroundColor: colors.error,
    paddingHorizontal: 25,
    paddingVertical: spacing.screen,
  },
  invalidTokenText: {
    flex: 1,
    color: colors.white,
    fontSize: typeScale.body,
    fontWeight: '600',
  },
  sheet: {
    alignItems: 'center',
    gap: spacing.block,
    paddingHorizontal: 26,
    paddingBottom: 26,
  },
  sheetTitle: { fontSize: typeScale.title, fontWeight: '600', textAlign: 'center' },
  sheetText: { fontSize: typeScale.bodyLarge, textAlign: 'center' },
  sheetButton: { alignSelf: 'stretch' },
});
