import { StyleSheet } from 'react-native';

import { spacing } from '@core/theme';

export const styles = StyleSheet.create({
  body: { flexGrow: 1, justifyContent: 'space-between', gap: spacing.lg },
});
