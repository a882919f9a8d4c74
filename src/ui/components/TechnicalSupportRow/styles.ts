/*
 * Styles the support block: the tiles share the full width equally through `flex: 1`, and each
 * gets its background color from its data.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing, typeScale } from '@core/theme';

export const styles = StyleSheet.create({
  title: {
    fontSize: typeScale.title,
    fontWeight: '700',
    color: colors.textDeep,
    marginVertical: spacing.sm,
  },
  row: { flexDirection: 'row', width: '100%', gap: spacing.sm },
  tile: {
    flex: 1,
    height: 48,
    borderRadius: 10,
    marginBottom: spacing.inline,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
