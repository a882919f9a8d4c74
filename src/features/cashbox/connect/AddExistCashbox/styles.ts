/*
 * Layout of a full-height screen with a growing content column and a full-width button.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@core/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, gap: spacing.xl },
  fields: { gap: spacing.md },
  button: { alignSelf: 'stretch' },
});
