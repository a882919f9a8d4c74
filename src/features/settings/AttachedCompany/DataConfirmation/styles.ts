import { StyleSheet } from 'react-native';

import { palette } from '@core/theme';

export const styles = StyleSheet.create({
  cancelButton: { borderColor: palette.primary },
  cancelTitle: { color: palette.primary },
});
