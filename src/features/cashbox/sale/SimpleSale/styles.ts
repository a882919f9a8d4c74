/*
 * Makes the sale screen fill its parent, with bottom padding.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@core/theme';

export const styles = StyleSheet.create({
  container: { flex: 1, paddingBottom: spacing.md },
});
