/*
 * Gives the cancel button a border and title in one shared colour.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@core/theme';

export const styles = StyleSheet.create({
  cancelButton: { borderColor: colors.primary },
  cancelTitle: { color: colors.primary },
});
