import { StyleSheet } from 'react-native';

import { spacing, typeScale } from '@core/theme';

export const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 13, paddingVertical: spacing.xl, gap: spacing.xl },
  upper: { flexGrow: 1, justifyContent: 'center', gap: spacing.md },
  title: { fontSize: 28, fontWeight: '700', maxWidth: 279 },
  subtitle: { fontSize: typeScale.body },
  heading: { fontSize: typeScale.title, fontWeight: '700' },
  advantages: { gap: 16 },
  advantage: { flexDirection: 'row', gap: spacing.md },
  advantageText: { flex: 1, gap: spacing.xxs },
  advantageTitle: { fontSize: typeScale.bodyLarge, fontWeight: '600' },
  description: { fontSize: 12 },
  buttons: { gap: 10 },
});
