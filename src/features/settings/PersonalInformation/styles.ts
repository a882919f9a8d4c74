import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  value: { fontSize: 14 },
  companyTitle: { fontSize: 14, marginBottom: 2 },
  label: { fontSize: 14 },
  loginRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
});
