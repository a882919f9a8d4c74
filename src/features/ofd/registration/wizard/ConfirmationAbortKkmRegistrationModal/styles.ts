/*
 * Styles of the abort dialog; flex 1 gives both buttons the same width in their row, however long
 * the translated titles are.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing, typeScale } from '@core/theme';

export const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  title: {
    color: colors.textTitle,
    fontSize: typeScale.title,
    fontWeight: '600',
    marginTop: spacing.md,
    textAlign: 'center',
  },
  text: { color: colors.text, fontSize: typeScale.body, marginTop: spacing.sm, textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: spacing.xl },
  button: { flex: 1, marginHorizontal: spacing.xxs },
});
