import { StyleSheet } from 'react-native';

/** The layout of a shared receipt screen: the document, and the share button pinned over its foot. */
export const documentStyles = StyleSheet.create({
  screen: { flex: 1 },
  body: { gap: 8, paddingBottom: 50 },
  pinnedButton: { position: 'absolute', left: 15, right: 15, bottom: 10 },
});
