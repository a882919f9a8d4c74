import { StyleSheet } from 'react-native';

import { fixedColors, palette } from '@core/theme';

export const styles = StyleSheet.create({
  label: { color: palette.grey5, marginBottom: 5 },
  value: { color: fixedColors.black },
  box: { backgroundColor: palette.grey0, borderRadius: 5, padding: 15 },
});
