/*
 * Layout of the warning banner: icon and text share a row, the text taking the remaining width;
 * the component adds the border colour.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing, typeScale } from '@core/theme';

export const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    borderWidth: 1,
    borderRadius: 10,
    padding: spacing.lg,
    backgroundColor: colors.warningSurface,
  },
  text: { flex: 1, fontSize: typeScale.body, fontWeight: '600' },
});
