import { StyleSheet } from 'react-native';

import { fixedColors, palette } from '@core/theme';

// The payment service's own red.
const KASPI_RED = '#F14635';

export const styles = StyleSheet.create({
  card: { elevation: 0, shadowOpacity: 0 },
  numberRow: { alignItems: 'center', flexDirection: 'row', justifyContent: 'space-between' },
  number: { color: palette.text, flex: 1, fontSize: 15 },
  balance: { color: palette.textTitle, fontSize: 32, fontWeight: '700', marginVertical: 12 },
  kaspiButton: { backgroundColor: KASPI_RED },
  kaspiIcon: { marginRight: 8 },
  kaspiTitle: { color: fixedColors.white },
});
