import { StyleSheet } from 'react-native';

import { colors, spacing, typeScale } from '@core/theme';

/** The trade-point sheet's height at most, and the height its list scrolls within. */
export const TRADE_POINT_SHEET_MAX = 400;
export const TRADE_POINT_LIST_MAX = 240;
export const CONNECTION_SHEET_HEIGHT = 446;

export const styles = StyleSheet.create({
  body: { flexGrow: 1, paddingHorizontal: spacing.screen, paddingVertical: spacing.xl },
  field: { marginBottom: spacing.md },
  label: { marginBottom: spacing.xxs },
  error: { color: colors.error, fontSize: typeScale.caption, marginTop: spacing.xxs },
  agree: { backgroundColor: 'transparent', borderWidth: 0, marginLeft: 0, marginRight: 0, padding: 0 },
  agreeText: { color: colors.text, flex: 1, fontSize: typeScale.caption, marginLeft: spacing.sm },
  sheet: { flex: 1, paddingHorizontal: spacing.screen, paddingVertical: spacing.sm },
  sheetContent: { paddingHorizontal: spacing.screen, paddingVertical: spacing.sm },
  heading: {
    color: colors.textTitle,
    fontSize: typeScale.bodyLarge,
    fontWeight: '700',
    marginBottom: spacing.xs,
  },
  tradePointList: { maxHeight: TRADE_POINT_LIST_MAX },
  gap: { marginTop: spacing.md },
});
