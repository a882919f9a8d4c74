import { StyleSheet } from 'react-native';

import { fixedColors } from '@core/theme';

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
    backgroundColor: fixedColors.white,
    paddingHorizontal: 19,
    paddingVertical: 26,
  },
  header: {
    gap: 16,
    marginBottom: 16,
  },
  text: {
    color: fixedColors.black,
  },
  centred: {
    color: fixedColors.black,
    textAlign: 'center',
  },
  title: {
    color: fixedColors.black,
    textAlign: 'center',
    fontSize: 17,
    fontWeight: '600',
  },
  divider: {
    height: 1,
    backgroundColor: fixedColors.black,
  },
  footerDivider: {
    height: 1,
    backgroundColor: fixedColors.black,
    marginVertical: 12,
  },
  shiftLine: {
    color: fixedColors.black,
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
