import { StyleSheet } from 'react-native';

import { fixedColors } from '@core/theme';

export const SHEET_HEIGHT = 244;

export const styles = StyleSheet.create({
  buttonContainer: { flex: 1 },
  button: { backgroundColor: fixedColors.white, borderRadius: 10, justifyContent: 'space-between' },
  buttonTitle: { color: fixedColors.black, flex: 1, textAlign: 'left' },
  sheet: { paddingHorizontal: 13, paddingBottom: 20 },
});
