import { StyleSheet } from 'react-native';

import { fixedColors, palette } from '@core/theme';

export const styles = StyleSheet.create({
  body: { flex: 1 },
  switch: {
    flexDirection: 'row',
    backgroundColor: palette.grey4,
    borderRadius: 10,
    padding: 3,
    marginBottom: 12,
  },
  mode: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6, borderRadius: 8 },
  modeActive: { backgroundColor: palette.primary },
  modeTitle: { fontSize: 14, fontWeight: '500', color: palette.primary },
  modeSubtitle: { fontSize: 11, color: palette.primary },
  activeText: { color: fixedColors.white },
  sale: { flex: 1 },
});
