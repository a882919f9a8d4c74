/*
 * Gives the password field and the button their top spacing.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@core/theme';

export const styles = StyleSheet.create({
  gap: { marginTop: spacing.lg },
});
