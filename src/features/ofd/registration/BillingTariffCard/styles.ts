/*
 * Styles of one tariff card, built to line up with its neighbours.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing, typeScale } from '@core/theme';

/**
 * The fixed card width keeps the wrapped columns even, and the term's minimum height keeps the
 * buttons below level when one term is shorter than another.
 */
export const styles = StyleSheet.create({
  card: { alignItems: 'center', margin: spacing.inline, width: 160 },
  title: { color: colors.textTitle, fontSize: typeScale.bodyLarge, fontWeight: '600', textAlign: 'center' },
  priceRow: { alignItems: 'baseline', flexDirection: 'row', justifyContent: 'center', marginTop: spacing.xs },
  price: { color: colors.textTitle, fontSize: typeScale.display, fontWeight: '700' },
  perMonth: { color: colors.textMuted, fontSize: typeScale.caption },
  term: { color: colors.textMuted, fontSize: typeScale.caption, minHeight: 32, textAlign: 'center' },
  button: { marginTop: spacing.sm, width: '100%' },
});
