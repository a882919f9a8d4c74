import { StyleSheet } from 'react-native';

import { palette } from '@core/theme';

export const styles = StyleSheet.create({
  title: { color: palette.textTitle, fontSize: 22, fontWeight: '700' },
  subtitle: { color: palette.grey6, fontSize: 14, marginBottom: 12, marginTop: 6 },
  advantage: { alignItems: 'center', flexDirection: 'row', marginBottom: 8 },
  advantageText: { color: palette.text, fontSize: 14, marginLeft: 10 },
  gift: {
    alignItems: 'center',
    backgroundColor: '#E3F5E8',
    borderRadius: 8,
    flexDirection: 'row',
    marginVertical: 10,
    padding: 12,
  },
  giftText: { color: palette.textTitle, fontSize: 14, marginLeft: 10 },
  promoRow: {
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: 6,
  },
  promoText: { color: palette.text, fontSize: 15 },
  note: { color: palette.grey6, fontSize: 12, marginTop: 10 },
});
