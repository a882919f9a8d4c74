import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  tile: { width: 38, height: 38, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  sign: { position: 'absolute', right: 5, bottom: -2, fontSize: 16, fontWeight: '900' },
  middle: { flex: 1, marginLeft: 11 },
  title: { fontSize: 14, fontWeight: '800' },
  small: { fontSize: 12 },
  end: { alignItems: 'flex-end' },
  amount: { fontSize: 14, fontWeight: '800' },
  open: { marginLeft: 10 },
});
