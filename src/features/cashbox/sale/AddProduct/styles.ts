import { StyleSheet } from 'react-native';

import { colors, spacing, typeScale } from '@core/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.lg, gap: spacing.md },
  row: { flexDirection: 'row', gap: spacing.md, alignItems: 'flex-end' },
  quantity: { flex: 1 },
  unit: { flex: 1 },
  // Drawn as a field's own label, right over its box, so it lines up with the quantity's beside it.
  label: { fontSize: typeScale.body, color: colors.inputLabel },
  unitButton: { backgroundColor: colors.white, height: 55 },
  total: { backgroundColor: colors.surfaceMuted },
  save: { marginTop: spacing.xs },
  message: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  errorIcon: { width: 25, alignSelf: 'center', marginRight: spacing.screen },
});
