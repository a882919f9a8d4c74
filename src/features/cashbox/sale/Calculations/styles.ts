import { StyleSheet } from 'react-native';

import { colors } from '@core/theme';

export const styles = StyleSheet.create({
  body: { flex: 1 },
  switch: {
    flexDirection: 'row',
    backgroundColor: colors.surfaceMuted,
    borderRadius: 10,
    padding: 3,
    marginBottom: 12,
  },
  mode: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6, borderRadius: 8 },
  modeActive: { backgroundColor: colors.primary },
  modeTitle: { fontSize: 14, fontWeight: '500', color: colors.primary },
  modeSubtitle: { fontSize: 11, color: colors.primary },
  activeText: { color: colors.white },
  sale: { flex: 1 },
});
