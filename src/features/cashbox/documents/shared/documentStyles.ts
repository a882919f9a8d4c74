import { StyleSheet } from 'react-native';

import { spacing } from '@core/theme';

/** The layout of a shared receipt screen: the document, and the share button pinned over its foot. */
export const documentStyles = StyleSheet.create({
  screen: { flex: 1 },
  body: { gap: spacing.xs, paddingBottom: 50 },
  pinnedButton: { position: 'absolute', left: 15, right: 15, bottom: 10 },
});
