import { StyleSheet } from 'react-native';

import { spacing } from '@core/theme';

export const styles = StyleSheet.create({
  body: { gap: spacing.md },
  heading: { textTransform: 'uppercase', fontWeight: '600', marginTop: spacing.md },
  row: { gap: 2 },
  label: { fontSize: 12 },
  value: { fontSize: 16 },
});
