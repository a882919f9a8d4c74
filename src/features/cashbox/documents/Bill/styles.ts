import { StyleSheet } from 'react-native';

import { colors } from '@core/theme';

export const styles = StyleSheet.create({
  card: {
    marginVertical: 12,
    padding: 0,
    paddingHorizontal: 0,
    paddingVertical: 0,
  },
  corners: {
    borderRadius: 8,
    overflow: 'hidden',
  },
  paper: {
    backgroundColor: colors.white,
    paddingHorizontal: 19,
    paddingVertical: 26,
  },
  header: {
    gap: 16,
    marginBottom: 16,
  },
  text: {
    color: colors.black,
  },
  centred: {
    color: colors.black,
    textAlign: 'center',
  },
  title: {
    color: colors.black,
    textAlign: 'center',
    fontSize: 17,
    fontWeight: '600',
  },
  divider: {
    height: 1,
    backgroundColor: colors.black,
  },
  footerDivider: {
    height: 1,
    backgroundColor: colors.black,
    marginVertical: 12,
  },
  shiftLine: {
    color: colors.black,
    marginBottom: 8,
  },
  columns: {
    flexDirection: 'row',
    gap: 16,
  },
  column: {
    flex: 1,
    gap: 8,
  },
});
