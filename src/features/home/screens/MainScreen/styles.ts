import { StyleSheet } from 'react-native';

import { palette } from '@core/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  content: { flexGrow: 1, justifyContent: 'space-between' },
});
