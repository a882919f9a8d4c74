import { StyleSheet } from 'react-native';

import { colors } from '@core/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  clue: { fontSize: 11, color: colors.textMuted, marginBottom: 10 },
  fields: { gap: 14, paddingBottom: 20 },
  button: { borderRadius: 8 },
});
