import { StyleSheet } from 'react-native';

import { colors } from '@core/theme';

export const styles = StyleSheet.create({
  heading: { color: colors.textTitle, fontSize: 18, fontWeight: '700', marginBottom: 8 },
  grey: { color: colors.textMuted, fontSize: 14, marginBottom: 16 },
});
