/*
 * Styles a padded, rounded dialog box with a right-aligned header, plus an inline form whose root
 * and backdrop both fill the parent, the root at zIndex 2.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing } from '@core/theme';

export const styles = StyleSheet.create({
  overlay: { borderRadius: 10, marginHorizontal: spacing.block, padding: 25 },
  header: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: spacing.xl },
  inlineRoot: { ...StyleSheet.absoluteFill, zIndex: 2, alignItems: 'center', justifyContent: 'center' },
  inlineBackdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.overlay },
  inlineDialog: { maxWidth: '100%' },
});
