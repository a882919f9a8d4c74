import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { width: '100%', overflow: 'hidden', justifyContent: 'center', alignItems: 'center' },
  rule: { fontSize: 12, color: 'black' },
  ruleLine: { position: 'absolute', left: 0, right: 0, textAlign: 'center' },
  title: { textTransform: 'uppercase', backgroundColor: 'white', paddingHorizontal: 4 },
});
