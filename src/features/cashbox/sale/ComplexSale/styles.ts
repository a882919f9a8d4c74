import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  content: { padding: 16, gap: 8 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  addButton: { width: 138, height: 34 },
  block: { gap: 8, marginVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  modifierButton: { width: 119 },
  thickDivider: { marginVertical: 8 },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 2 },
  bold: { fontWeight: 'bold' },
  submit: { marginTop: 12 },
});
