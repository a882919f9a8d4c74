/*
 * Styles for the tariffs page, covering the logo, advantages, free-offer banner and tariff cards.
 * Colours, spacing and font sizes mostly come from the theme, while sizes tied to a shape are
 * written as plain numbers.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing, typeScale } from '@core/theme';

/**
 * The gift badge is a circle because its radius, 17.5, is half of its side, 35; change them
 * together. Tariff cards have a fixed width of 167 inside a wrapping row, so two side by side need
 * 334 plus one gap, and a narrower row drops to one card per line. The flex of 1 on freeText takes
 * the space left between the two icons.
 */
export const styles = StyleSheet.create({
  logo: { alignItems: 'center', marginBottom: spacing.md },
  divider: { backgroundColor: colors.rowDivider, height: 1, marginBottom: spacing.md },
  advantage: { alignItems: 'center', flexDirection: 'row', marginBottom: spacing.xs },
  advantageText: { color: colors.text, fontSize: typeScale.body, marginLeft: spacing.xs },
  freeCard: {
    alignItems: 'center',
    backgroundColor: colors.positiveSurface,
    elevation: 0,
    flexDirection: 'row',
    marginVertical: spacing.md,
    shadowOpacity: 0,
  },
  freeText: { color: colors.textTitle, flex: 1, fontSize: typeScale.body, marginHorizontal: spacing.sm },
  gift: {
    alignItems: 'center',
    backgroundColor: colors.positive,
    borderRadius: 17.5,
    height: 35,
    justifyContent: 'center',
    width: 35,
  },
  heading: {
    color: colors.textTitle,
    fontSize: typeScale.body,
    fontWeight: '800',
    marginVertical: spacing.md,
  },
  cards: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, justifyContent: 'center' },
  card: { width: 167 },
  cardHead: { alignItems: 'center', flexDirection: 'row', justifyContent: 'center' },
  cardDuration: { color: colors.text, fontSize: typeScale.body, marginLeft: spacing.inline },
  cardPrice: { color: colors.primary, fontSize: typeScale.amount, textAlign: 'center' },
  cardPerMonth: { color: colors.textMuted, fontSize: typeScale.footnote, textAlign: 'center' },
  cardDivider: { backgroundColor: colors.rowDivider, height: 1, marginVertical: spacing.xs },
  line: { alignItems: 'center', flexDirection: 'row', marginBottom: spacing.xxs },
  lineText: { color: colors.text, fontSize: typeScale.footnote, marginLeft: spacing.inline },
  saving: { color: colors.error, fontSize: typeScale.footnote, marginLeft: spacing.inline },
  white: { color: colors.white },
});
