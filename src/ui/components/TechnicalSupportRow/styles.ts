import { StyleSheet } from 'react-native';

import { colors, typeScale } from '@core/theme';

export const styles = StyleSheet.create({
  title: {
    fontSize: typeScale.title,
    fontWeight: '700',
    color: colors.textDeep,
    marginVertical: 10,
  },
  row: { flexDirection: 'row', width: '100%', gap: 10 },
  tile: {
    flex: 1,
    height: 48,
    borderRadius: 10,
    marginBottom: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
