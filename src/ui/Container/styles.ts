/*
 * Padding and growth rules for a screen body: the plain body fills by flex, while scrolled content
 * uses flexGrow so long content can extend past the view.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@core/theme';

export const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: spacing.screen, paddingVertical: spacing.xl },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1, paddingHorizontal: spacing.screen, paddingVertical: spacing.xl },
});
