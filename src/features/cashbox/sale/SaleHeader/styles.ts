import { StyleSheet } from 'react-native';

import { palette } from '@core/theme';

export const PICKER_HEIGHT = 450;
export const ACTIONS_HEIGHT = 220;

export const styles = StyleSheet.create({
  header: { backgroundColor: palette.background },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 13, paddingVertical: 8 },
  picker: { flex: 1 },
  pickerButton: { height: 45 },
  // What is left of the sheet's 450 under its title and button.
  kkmList: { flexGrow: 0, maxHeight: 330 },
  settingsButton: {
    width: 45,
    height: 45,
    borderWidth: 1,
    borderColor: palette.grey0,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: { paddingHorizontal: 16, paddingBottom: 16 },
  kkmRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  kkmChoice: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  kkmInfo: { flex: 1 },
  kkmTitle: { fontSize: 15, color: palette.textTitle },
  kkmId: { fontSize: 13, color: palette.grey6 },
  radio: { padding: 0, margin: 0, marginLeft: 0, marginRight: 8, backgroundColor: 'transparent' },
  actionsTitle: { fontSize: 16, fontWeight: '600', color: palette.textTitle, textAlign: 'center' },
  actionsId: { fontSize: 13, color: palette.grey6, textAlign: 'center', marginBottom: 8 },
  actionRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  settingsText: { fontSize: 15, color: palette.primary },
  deleteText: { fontSize: 15, color: palette.error },
  dialog: { minWidth: 280, padding: 8, gap: 12 },
  dialogTitle: { fontSize: 17, fontWeight: '600', color: palette.textTitle, textAlign: 'center' },
  dialogText: { fontSize: 14, color: palette.text, textAlign: 'center' },
  dialogButtons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  deleteTitle: { color: palette.error },
  spinner: { paddingVertical: 24 },
});
