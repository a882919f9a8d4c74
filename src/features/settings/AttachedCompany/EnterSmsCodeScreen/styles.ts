import { StyleSheet } from 'react-native';

import { colors } from '@core/theme';

export const styles = StyleSheet.create({
  sent: { color: colors.text, fontSize: 15, fontWeight: '600', marginBottom: 16 },
  countdown: { color: colors.textPale, fontSize: 15, marginVertical: 12, textAlign: 'center' },
  resend: { marginVertical: 4 },
});
