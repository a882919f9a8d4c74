import { StyleSheet } from 'react-native';

import { colors } from '@core/theme';

export const styles = StyleSheet.create({
  card: { elevation: 0, shadowOpacity: 0 },
  numberRow: { alignItems: 'center', flexDirection: 'row', justifyContent: 'space-between' },
  number: { color: colors.text, flex: 1, fontSize: 15 },
  balance: { color: colors.textTitle, fontSize: 32, fontWeight: '700', marginVertical: 12 },
  kaspiButton: { backgroundColor: colors.brandKaspi },
  kaspiIcon: { marginRight: 8 },
  kaspiTitle: { color: colors.white },
});
