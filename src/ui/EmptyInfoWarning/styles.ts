import { StyleSheet } from 'react-native';

import { typeScale } from '@core/theme';

export const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: typeScale.bodyLarge, fontWeight: '600', marginTop: 10 },
  text: { textAlign: 'center' },
});
