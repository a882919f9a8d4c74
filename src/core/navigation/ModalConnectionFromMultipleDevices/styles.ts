/*
 * Lays out a modal's centred title, text and full-width buttons, with the title size and the gaps
 * taken from the theme.
 */
import { StyleSheet } from 'react-native';

import { spacing, typeScale } from '@core/theme';

export const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  title: {
    fontSize: typeScale.title,
    fontWeight: '600',
    marginTop: spacing.md,
    marginBottom: spacing.xs,
    textAlign: 'center',
  },
  paragraph: { textAlign: 'center', marginBottom: spacing.xs },
  button: { width: '100%', marginTop: spacing.xs },
});
