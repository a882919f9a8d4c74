import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  title: { fontSize: 18, fontWeight: '600', marginTop: 12, marginBottom: 8, textAlign: 'center' },
  paragraph: { textAlign: 'center', marginBottom: 8 },
  button: { width: '100%', marginTop: 8 },
});
