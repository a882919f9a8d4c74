import { StyleSheet } from 'react-native';

import { palette } from '@core/theme';

export const styles = StyleSheet.create({
  body: { paddingHorizontal: 13, paddingVertical: 10 },
  heading: { color: palette.textTitle, fontSize: 14, fontWeight: '700', marginBottom: 8 },
  option: { marginBottom: 10 },
  optionTitle: { color: palette.textTitle, fontSize: 15 },
  optionText: { color: palette.grey6, fontSize: 12, marginLeft: 35 },
  gap: { marginTop: 12 },
});
