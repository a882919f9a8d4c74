import { StyleSheet } from 'react-native';

import { colors, typeScale } from '@core/theme';

export const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderRadius: 10,
    padding: 16,
    backgroundColor: colors.warningSurface,
  },
  text: { flex: 1, fontSize: typeScale.body, fontWeight: '600' },
});
