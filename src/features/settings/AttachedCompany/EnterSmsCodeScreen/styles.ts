import { StyleSheet } from 'react-native';

import { palette } from '@core/theme';

export const styles = StyleSheet.create({
  sent: { color: palette.text, fontSize: 15, fontWeight: '600', marginBottom: 16 },
  countdown: { color: palette.grey9, fontSize: 15, marginVertical: 12, textAlign: 'center' },
  resend: { marginVertical: 4 },
});
