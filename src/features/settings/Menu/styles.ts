/*
 * Centres the version line below the menu's sections.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@core/theme';

export const styles = StyleSheet.create({
  version: { textAlign: 'center', marginTop: spacing.xxs },
});
