/*
 * Text sizes and the login row's layout for the personal information card, built on the shared
 * type scale.
 */
import { StyleSheet } from 'react-native';

import { spacing, typeScale } from '@core/theme';

export const styles = StyleSheet.create({
  value: { fontSize: typeScale.body },
  companyTitle: { fontSize: typeScale.body, marginBottom: 2 },
  label: { fontSize: typeScale.body },
  loginRow: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.xs },
});
