import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  list: { gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: 8 },
  title: { fontSize: 24, fontWeight: 'bold' },
  description: { width: 140, fontSize: 12, marginTop: 4 },
});
