import { StyleSheet } from 'react-native';

import { colors } from '@core/theme';

export const styles = StyleSheet.create({
  title: { color: colors.textTitle, fontSize: 22, fontWeight: '700' },
  subtitle: { color: colors.textMuted, fontSize: 14, marginBottom: 12, marginTop: 6 },
  advantage: { alignItems: 'center', flexDirection: 'row', marginBottom: 8 },
  advantageText: { color: colors.text, fontSize: 14, marginLeft: 10 },
  gift: {
    alignItems: 'center',
    backgroundColor: colors.positiveSurface,
    borderRadius: 8,
    flexDirection: 'row',
    marginVertical: 10,
    padding: 12,
  },
  giftText: { color: colors.textTitle, fontSize: 14, marginLeft: 10 },
  promoRow: {
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: 6,
  },
  promoText: { color: colors.text, fontSize: 15 },
  note: { color: colors.textMuted, fontSize: 12, marginTop: 10 },
});
