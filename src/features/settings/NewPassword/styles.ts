import { StyleSheet } from 'react-native';

import { palette } from '@core/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  clue: { fontSize: 11, color: palette.grey6, marginBottom: 10 },
  fields: { gap: 14, paddingBottom: 20 },
  button: { borderRadius: 8 },
});
