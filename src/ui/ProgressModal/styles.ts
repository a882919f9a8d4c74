import { StyleSheet } from 'react-native';

import { fixedColors } from '@core/theme';

export const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: fixedColors.overlay },
  box: {
    width: 100,
    height: 100,
    borderRadius: 10,
    backgroundColor: fixedColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
