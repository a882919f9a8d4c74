import { StyleSheet } from 'react-native';

import { spacing } from '@core/theme';

export const styles = StyleSheet.create({
  fields: { gap: spacing.md },
  value: { fontWeight: '700' },
  // Disabled fields still read as values the user copies elsewhere.
  unfaded: { opacity: 1 },
});
