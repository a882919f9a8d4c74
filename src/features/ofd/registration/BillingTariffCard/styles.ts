import { StyleSheet } from 'react-native';

import { colors } from '@core/theme';

export const styles = StyleSheet.create({
  card: { alignItems: 'center', margin: 6, width: 160 },
  title: { color: colors.textTitle, fontSize: 16, fontWeight: '600', textAlign: 'center' },
  priceRow: { alignItems: 'baseline', flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  price: { color: colors.textTitle, fontSize: 24, fontWeight: '700' },
  perMonth: { color: colors.textMuted, fontSize: 12 },
  term: { color: colors.textMuted, fontSize: 12, minHeight: 32, textAlign: 'center' },
  button: { marginTop: 10, width: '100%' },
});
