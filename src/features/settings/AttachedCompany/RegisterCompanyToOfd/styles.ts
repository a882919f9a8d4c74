/*
 * Static looks for an alert box, an organisation card and a locality box, built from the theme's
 * colours, spacing and type sizes. All three are rows whose text style carries `flex: 1`, so the
 * text takes the width its neighbours leave and wraps there. `alert` keeps its children at the
 * top, while the other two rows centre theirs.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing, typeScale } from '@core/theme';

/**
 * `localityBox` has a minimum height, not a fixed one, so a long locality can make it taller.
 */
export const styles = StyleSheet.create({
  alert: {
    alignItems: 'flex-start',
    backgroundColor: colors.alertSurface,
    borderColor: colors.alert,
    borderRadius: 8,
    borderWidth: 1,
    flexDirection: 'row',
    marginBottom: spacing.lg,
    padding: spacing.sm,
  },
  alertText: { color: colors.alert, flex: 1, fontSize: typeScale.footnote, marginHorizontal: spacing.xs },
  orgCard: {
    alignItems: 'center',
    backgroundColor: colors.primary,
    borderRadius: 8,
    flexDirection: 'row',
    marginBottom: spacing.lg,
    padding: 14,
  },
  orgTexts: { flex: 1, marginLeft: spacing.md },
  orgTitle: { color: colors.white, fontSize: typeScale.bodyLarge, fontWeight: '700' },
  orgIin: { color: colors.white, fontSize: typeScale.footnote, marginTop: 2 },
  localityBox: {
    alignItems: 'center',
    backgroundColor: colors.surfaceMuted,
    borderRadius: 5,
    flexDirection: 'row',
    marginBottom: spacing.lg,
    marginTop: spacing.inline,
    minHeight: 55,
    paddingHorizontal: spacing.lg,
  },
  localityText: { color: colors.text, flex: 1, fontSize: typeScale.subheadline },
  change: { color: colors.primary, fontSize: typeScale.body, marginLeft: spacing.xs },
  gap: { marginTop: spacing.md },
});
