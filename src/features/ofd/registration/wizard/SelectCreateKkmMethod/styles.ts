import { StyleSheet } from 'react-native';

import { palette } from '@core/theme';

export const styles = StyleSheet.create({
  heading: { color: palette.textTitle, fontSize: 18, fontWeight: '700', marginBottom: 8 },
  grey: { color: palette.grey6, fontSize: 14, marginBottom: 16 },
  row: { alignItems: 'center', flexDirection: 'row', marginBottom: 12 },
  icon: { marginRight: 14, width: 28 },
  texts: { flex: 1 },
  title: { color: palette.textTitle, fontSize: 16 },
  subtitle: { color: palette.grey6, fontSize: 13, marginTop: 2 },
});
