import { StyleSheet } from 'react-native';

import { spacing, typeScale } from '@core/theme';

export const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: spacing.md, paddingBottom: spacing.lg },
  title: { fontSize: typeScale.title, fontWeight: '600', textAlign: 'center' },
  text: { maxWidth: 272, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: spacing.block, alignSelf: 'stretch' },
  button: { flex: 1 },
  buttonShape: { borderRadius: 3 },
});
