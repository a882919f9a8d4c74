import { StyleSheet } from 'react-native';

import { spacing } from '@core/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  content: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.md },
  emptyText: { fontWeight: 'bold' },
  footer: { padding: spacing.lg },
});
