/*
 * Layout and title styles for a screen's scrolling content, with paddings, gaps and heading size
 * taken from the theme.
 */
import { StyleSheet } from 'react-native';

import { spacing, typeScale } from '@core/theme';

export const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: spacing.screen, paddingVertical: spacing.xl, gap: spacing.md },
  texts: { gap: spacing.xs, marginBottom: spacing.xs },
  title: { fontSize: typeScale.heading, fontWeight: '700' },
});
