/*
 * Shared by the user list, the add form and the phone form, with spacing and small text size taken
 * from the theme.
 */
import { StyleSheet } from 'react-native';

import { spacing, typeScale } from '@core/theme';

/**
 * rowText takes the free width of its row, which pushes whatever follows it to the right edge.
 */
export const styles = StyleSheet.create({
  list: { gap: spacing.md },
  row: { flexDirection: 'row', alignItems: 'center', padding: spacing.md, gap: spacing.md },
  rowText: { flex: 1, gap: spacing.xxs },
  small: { fontSize: typeScale.caption },
  when: { flexDirection: 'row', gap: spacing.xs },
  panel: { gap: spacing.md, padding: spacing.md },
  form: { gap: spacing.md },
  heading: { fontWeight: '600', textTransform: 'uppercase' },
  linkLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  settingsRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm, gap: spacing.xs },
  picker: { flex: 1 },
  footer: { padding: spacing.lg },
});
