/*
 * Layout of the address form. The two `half` columns share their row equally, since both have
 * `flex: 1`, and the locality text takes the width that the change link leaves over.
 */
import { StyleSheet } from 'react-native';

import { spacing, typeScale } from '@core/theme';

export const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: spacing.screen, paddingVertical: spacing.xl, gap: spacing.md },
  title: { fontSize: typeScale.heading, fontWeight: '700' },
  fields: { gap: spacing.md },
  locality: { gap: spacing.xxs },
  localityBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    padding: spacing.lg,
    gap: spacing.xs,
  },
  localityText: { flex: 1 },
  pair: { flexDirection: 'row', gap: spacing.md },
  half: { flex: 1 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switchText: { width: 228 },
});
