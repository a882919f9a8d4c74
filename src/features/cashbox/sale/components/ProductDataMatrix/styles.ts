import { StyleSheet } from 'react-native';

import { colors } from '@core/theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, marginVertical: 4 },
  field: { flex: 1 },
  fieldBox: { height: 35 },
  fieldText: { height: 35, fontSize: 14 },
  button: { borderWidth: 1, borderRadius: 5, padding: 6, marginBottom: 0 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16 },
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
