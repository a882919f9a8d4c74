import { StyleSheet } from 'react-native';

import { colors } from '@core/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, paddingVertical: 0 },
  scrollContent: { paddingVertical: 20 },
  body: {
    gap: 16,
  },
  clue: {
    fontSize: 11,
    color: colors.textMuted,
  },
  button: {
    borderRadius: 8,
  },
  form: {
    gap: 14,
    marginTop: 10,
  },
});
