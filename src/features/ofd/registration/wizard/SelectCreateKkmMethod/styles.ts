import { StyleSheet } from 'react-native';

import { palette } from '@core/theme';

export const styles = StyleSheet.create({
  heading: { color: palette.textTitle, fontSize: 18, fontWeight: '700', marginBottom: 8 },
  grey: { color: palette.grey6, fontSize: 14, marginBottom: 16 },
});
