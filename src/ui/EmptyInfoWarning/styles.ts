/*
 * Styles that centre the notice both ways; the vertical centring shows when the parent leaves the
 * block spare height.
 */
import { StyleSheet } from 'react-native';

import { spacing, typeScale } from '@core/theme';

export const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: typeScale.bodyLarge, fontWeight: '600', marginTop: spacing.sm },
  text: { textAlign: 'center' },
});
