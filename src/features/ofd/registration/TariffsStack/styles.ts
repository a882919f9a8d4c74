import { StyleSheet } from 'react-native';

import { fixedColors, palette } from '@core/theme';

export const GREEN = '#05A660';

export const styles = StyleSheet.create({
  logo: { alignItems: 'center', marginBottom: 12 },
  divider: { backgroundColor: palette.greyLine, height: 1, marginBottom: 12 },
  advantage: { alignItems: 'center', flexDirection: 'row', marginBottom: 8 },
  advantageText: { color: palette.text, fontSize: 14, marginLeft: 8 },
  freeCard: {
    alignItems: 'center',
    backgroundColor: '#E3F5E8',
    elevation: 0,
    flexDirection: 'row',
    marginVertical: 12,
    shadowOpacity: 0,
  },
  freeText: { color: palette.textTitle, flex: 1, fontSize: 14, marginHorizontal: 10 },
  gift: {
    alignItems: 'center',
    backgroundColor: GREEN,
    borderRadius: 17.5,
    height: 35,
    justifyContent: 'center',
    width: 35,
  },
  heading: { color: palette.textTitle, fontSize: 14, fontWeight: '800', marginVertical: 12 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, justifyContent: 'center' },
  card: { width: 167 },
  cardHead: { alignItems: 'center', flexDirection: 'row', justifyContent: 'center' },
  cardDuration: { color: palette.text, fontSize: 14, marginLeft: 6 },
  cardPrice: { color: palette.primary, fontSize: 32, textAlign: 'center' },
  cardPerMonth: { color: palette.grey6, fontSize: 13, textAlign: 'center' },
  cardDivider: { backgroundColor: palette.greyLine, height: 1, marginVertical: 8 },
  line: { alignItems: 'center', flexDirection: 'row', marginBottom: 4 },
  lineText: { color: palette.text, fontSize: 13, marginLeft: 6 },
  saving: { color: palette.error, fontSize: 13, marginLeft: 6 },
  white: { color: fixedColors.white },
});
