/*
 * Centres the calendar pictures and keeps a vertical gap around each.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@core/theme';

export const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 5 },
  picture: { marginVertical: spacing.xl },
});
