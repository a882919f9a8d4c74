import { StyleSheet } from 'react-native';

import { spacing, typeScale } from '@core/theme';

export const styles = StyleSheet.create({
  body: { flex: 1 },
  screen: { flex: 1, justifyContent: 'space-evenly', alignItems: 'center' },
  step: { alignItems: 'center', alignSelf: 'stretch', gap: spacing.md },
  stepTitle: { fontSize: typeScale.title, fontWeight: '700', textAlign: 'center' },
  description: { fontSize: typeScale.body, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
  // The centred column would squeeze the support row to its tiles.
  support: { alignSelf: 'stretch' },
});
