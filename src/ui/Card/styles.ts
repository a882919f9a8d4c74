/*
 * Look of the raised panel: `elevation` casts the shadow on Android, while the shadow opacity,
 * offset and radius apply on iOS.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing } from '@core/theme';

export const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    minHeight: 50,
    paddingHorizontal: 11,
    paddingVertical: spacing.block,
    elevation: 10,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowOffset: { width: 1, height: 3 },
    shadowRadius: 3,
  },
});
