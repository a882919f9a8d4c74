import { StyleSheet } from 'react-native';

import { colors } from '@core/theme';

export const styles = StyleSheet.create({
  container: { gap: 10, marginVertical: 10 },
  heading: { color: colors.textTitle, fontSize: 14, fontWeight: '600' },
  checkBox: { backgroundColor: 'transparent', borderWidth: 0, marginLeft: 0, padding: 0 },
});
