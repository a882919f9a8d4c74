/*
 * Fills the height; `paddingTop` (20) overrides the general padding (13).
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@core/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, padding: spacing.screen, paddingTop: spacing.xl },
});
