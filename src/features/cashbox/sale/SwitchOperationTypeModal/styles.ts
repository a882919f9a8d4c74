/*
 * Sizes the operation button and its sheet, whose height is exported.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@core/theme';

export const SHEET_HEIGHT = 290;

export const styles = StyleSheet.create({
  button: { width: 155 },
  sheet: { paddingHorizontal: spacing.lg },
});
