import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: '600', marginTop: 10 },
  text: { textAlign: 'center' },
});
