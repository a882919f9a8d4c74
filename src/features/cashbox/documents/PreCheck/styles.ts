/*
 * The button row floats over the bottom of the screen, so the scrolled body keeps 80 of padding
 * below it.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@core/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { gap: spacing.xs, paddingBottom: 80 },
  buttons: {
    position: 'absolute',
    left: 15,
    right: 15,
    bottom: 10,
    flexDirection: 'row',
    gap: spacing.block,
  },
  button: { flex: 1 },
});
