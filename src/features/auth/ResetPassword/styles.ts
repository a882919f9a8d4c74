import { StyleSheet } from 'react-native';

import { palette } from '@core/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, paddingVertical: 0 },
  scrollContent: { paddingVertical: 20 },
  body: {
    gap: 16,
  },
  clue: {
    fontSize: 11,
    color: palette.grey6,
  },
  button: {
    borderRadius: 8,
  },
  form: {
    gap: 14,
    marginTop: 10,
  },
});
