import { StyleSheet } from 'react-native';

import { fixedColors } from '@core/theme';

export const styles = StyleSheet.create({
  card: {
    backgroundColor: fixedColors.white,
    borderRadius: 8,
    minHeight: 50,
    paddingHorizontal: 11,
    paddingVertical: 15,
    elevation: 10,
    shadowColor: fixedColors.black,
    shadowOpacity: 0.15,
    shadowOffset: { width: 1, height: 3 },
    shadowRadius: 3,
  },
});
