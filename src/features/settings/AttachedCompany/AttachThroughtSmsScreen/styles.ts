import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { alignItems: 'center', flexDirection: 'row', marginTop: 16 },
  field: { flex: 1 },
  question: { marginLeft: 10, paddingTop: 20 },
  tooltip: { maxWidth: 260 },
});
