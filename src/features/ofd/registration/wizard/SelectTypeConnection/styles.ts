import { StyleSheet } from 'react-native';

import { colors } from '@core/theme';

export const styles = StyleSheet.create({
  body: { paddingHorizontal: 13, paddingVertical: 10 },
  heading: { color: colors.textTitle, fontSize: 14, fontWeight: '700', marginBottom: 8 },
  option: { marginBottom: 10 },
  optionTitle: { color: colors.textTitle, fontSize: 15 },
  optionText: { color: colors.textMuted, fontSize: 12, marginLeft: 35 },
  gap: { marginTop: 12 },
});
