/*
 * Styles the welcome screen so that its buttons sit at the bottom when the content is short and
 * scroll with it when it is tall.
 */
import { StyleSheet } from 'react-native';

import { spacing, typeScale } from '@core/theme';

/**
 * content grows to the scroll view's height and upper takes the spare space in it, which pushes
 * buttons down.
 */
export const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: spacing.screen, paddingVertical: spacing.xl, gap: spacing.xl },
  upper: { flexGrow: 1, justifyContent: 'center', gap: spacing.md },
  title: { fontSize: typeScale.screenTitle, fontWeight: '700', maxWidth: 279 },
  subtitle: { fontSize: typeScale.body },
  heading: { fontSize: typeScale.title, fontWeight: '700' },
  advantages: { gap: spacing.lg },
  advantage: { flexDirection: 'row', gap: spacing.md },
  advantageText: { flex: 1, gap: spacing.xxs },
  advantageTitle: { fontSize: typeScale.bodyLarge, fontWeight: '600' },
  description: { fontSize: typeScale.caption },
  buttons: { gap: spacing.sm },
});
