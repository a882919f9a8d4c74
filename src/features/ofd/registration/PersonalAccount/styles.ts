/*
 * Look of the personal-account card, built on theme values; elevation governs the shadow on
 * Android and shadowOpacity the one on iOS, so a flat card needs both zeros.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing, typeScale } from '@core/theme';

export const styles = StyleSheet.create({
  card: { elevation: 0, shadowOpacity: 0 },
  numberRow: { alignItems: 'center', flexDirection: 'row', justifyContent: 'space-between' },
  number: { color: colors.text, flex: 1, fontSize: typeScale.subheadline },
  balance: {
    color: colors.textTitle,
    fontSize: typeScale.amount,
    fontWeight: '700',
    marginVertical: spacing.md,
  },
  kaspiButton: { backgroundColor: colors.brandKaspi },
  kaspiIcon: { marginRight: spacing.xs },
  kaspiTitle: { color: colors.white },
});
