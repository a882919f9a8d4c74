import { StyleSheet } from 'react-native';

import { spacing, typeScale } from '@core/theme';

export const styles = StyleSheet.create({
  cells: { flexDirection: 'row', justifyContent: 'space-evenly', width: 326, alignSelf: 'center' },
  cell: { width: 46, marginBottom: 46 },
  // The control set gives the frame a bottom border of its own, so that side is set too.
  cellFrame: { height: 54, borderWidth: 2, borderBottomWidth: 2, borderRadius: 12, paddingHorizontal: 0 },
  // The width keeps the browser's text field inside its box.
  cellText: {
    paddingHorizontal: spacing.lg,
    textAlign: 'center',
    width: '100%',
    minWidth: 0,
    height: '100%',
  },
  paste: { marginBottom: 25 },
  sentTo: { textAlign: 'center', marginBottom: 28 },
  email: { fontSize: typeScale.footnote },
  countdown: { textAlign: 'center', fontSize: typeScale.subheadline },
});
