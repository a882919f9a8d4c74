/*
 * Styles the promo-code screen, with gap separating its second field from the first.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@core/theme';

export const styles = StyleSheet.create({
  body: { flexGrow: 1, paddingHorizontal: spacing.screen, paddingVertical: spacing.xl },
  gap: { marginTop: spacing.md },
});
