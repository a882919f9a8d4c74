import { StyleSheet } from 'react-native';

import { fixedColors, palette } from '@core/theme';

export const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    backgroundColor: `${palette.primary}1A`,
    borderRadius: 20,
    padding: 3,
    marginVertical: 10,
  },
  pill: { flex: 1, borderRadius: 20 },
  activeButton: { backgroundColor: palette.primary, borderRadius: 20 },
  plainButton: { backgroundColor: 'transparent', borderRadius: 20 },
  activeTitle: { color: fixedColors.white },
  plainTitle: { color: palette.primary },
});
