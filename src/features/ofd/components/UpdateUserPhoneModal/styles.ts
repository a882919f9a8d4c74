/*
 * Layout of the phone sheet; the title's colour is added where it is drawn.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@core/theme';

export const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing.lg, gap: spacing.md },
  title: { fontWeight: 'bold', textAlign: 'center' },
});
