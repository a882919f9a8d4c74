import { StyleSheet } from 'react-native';

import { colors } from '@core/theme';

export const styles = StyleSheet.create({
  invalidToken: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 25,
    borderRadius: 10,
    backgroundColor: colors.error,
    paddingHorizontal: 25,
    paddingVertical: 13,
  },
  invalidTokenText: {
    flex: 1,
    color: colors.white,
    fontSize: 14,
    fontWeight: '600',
  },
  sheet: {
    alignItems: 'center',
    gap: 15,
    paddingHorizontal: 26,
    paddingBottom: 26,
  },
  sheetTitle: { fontSize: 18, fontWeight: '600', textAlign: 'center' },
  sheetText: { fontSize: 16, textAlign: 'center' },
  sheetButton: { alignSelf: 'stretch' },
});
