/*
 * Layout of the marking field and its scanner sheet. The camera fills the space under the header,
 * and the torch button is positioned absolutely over it, taking no room. The component reads only
 * the background colour out of torchOff.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing, typeScale } from '@core/theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing.xs, marginVertical: spacing.xxs },
  field: { flex: 1 },
  fieldBox: { height: 35 },
  fieldText: { height: 35, fontSize: typeScale.body },
  button: { borderWidth: 1, borderRadius: 5, padding: spacing.inline, marginBottom: 0 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: spacing.lg,
  },
  cameraBox: { flex: 1 },
  camera: { flex: 1 },
  torch: {
    position: 'absolute',
    width: 50,
    height: 50,
    borderRadius: 25,
    bottom: 50,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  torchOff: { backgroundColor: colors.overlayStrong },
});
