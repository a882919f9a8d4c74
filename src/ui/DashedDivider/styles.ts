/*
 * Styles that stack the title on the strokes: ruleLine leaves the layout flow, and the title's
 * white background hides the strokes behind it.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing, typeScale } from '@core/theme';

export const styles = StyleSheet.create({
  row: { width: '100%', overflow: 'hidden', justifyContent: 'center', alignItems: 'center' },
  rule: { fontSize: typeScale.caption, color: colors.black },
  ruleLine: { position: 'absolute', left: 0, right: 0, textAlign: 'center' },
  title: { textTransform: 'uppercase', backgroundColor: colors.white, paddingHorizontal: spacing.xxs },
});
