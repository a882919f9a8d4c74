import { StyleSheet } from 'react-native';

import { colors } from '@core/theme';

export const styles = StyleSheet.create({
  logo: { alignItems: 'center', marginBottom: 12 },
  divider: { backgroundColor: colors.rowDivider, height: 1, marginBottom: 12 },
  advantage: { alignItems: 'center', flexDirection: 'row', marginBottom: 8 },
  advantageText: { color: colors.text, fontSize: 14, marginLeft: 8 },
  freeCard: {
    alignItems: 'center',
    backgroundColor: colors.positiveSurface,
    elevation: 0,
    flexDirection: 'row',
    marginVertical: 12,
    shadowOpacity: 0,
  },
  freeText: { color: colors.textTitle, flex: 1, fontSize: 14, marginHorizontal: 10 },
  gift: {
    alignItems: 'center',
    backgroundColor: colors.positive,
    borderRadius: 17.5,
    height: 35,
    justifyContent: 'center',
    width: 35,
  },
  heading: { color: colors.textTitle, fontSize: 14, fontWeight: '800', marginVertical: 12 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, justifyContent: 'center' },
  card: { width: 167 },
  cardHead: { alignItems: 'center', flexDirection: 'row', justifyContent: 'center' },
  cardDuration: { color: colors.text, fontSize: 14, marginLeft: 6 },
  cardPrice: { color: colors.primary, fontSize: 32, textAlign: 'center' },
  cardPerMonth: { color: colors.textMuted, fontSize: 13, textAlign: 'center' },
  cardDivider: { backgroundColor: colors.rowDivider, height: 1, marginVertical: 8 },
  line: { alignItems: 'center', flexDirection: 'row', marginBottom: 4 },
  lineText: { color: colors.text, fontSize: 13, marginLeft: 6 },
  saving: { color: colors.error, fontSize: 13, marginLeft: 6 },
  white: { color: colors.white },
});
