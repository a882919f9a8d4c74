import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  sheetTitle: { textAlign: 'center', fontWeight: '600', textTransform: 'uppercase', marginBottom: 20 },
  title: { textAlign: 'center' },
  calendar: { marginBottom: 10 },
  buttonRow: { alignItems: 'center', marginBottom: 30 },
  button: { height: 45, width: 183 },
});
