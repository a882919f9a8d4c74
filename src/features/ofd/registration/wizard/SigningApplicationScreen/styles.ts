import { StyleSheet } from 'react-native';

import { palette, spacing, typeScale } from '@core/theme';

export const styles = StyleSheet.create({
  body: { flexGrow: 1, justifyContent: 'space-between', gap: spacing.lg },
  card: { gap: spacing.xs },
  sectionTitle: { fontSize: typeScale.caption, fontWeight: '700', marginTop: spacing.xs },
  row: { flexDirection: 'row', gap: spacing.xs },
  rowText: { flex: 1, fontSize: typeScale.caption },
  rowValue: { color: palette.text },
  divider: { backgroundColor: palette.greyLine, height: 1, marginVertical: spacing.xs },
});
