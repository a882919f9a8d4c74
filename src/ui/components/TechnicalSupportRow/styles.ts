import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '700', color: '#242426', marginVertical: 10 },
  row: { flexDirection: 'row', width: '100%', gap: 10 },
  tile: {
    flex: 1,
    height: 48,
    borderRadius: 10,
    marginBottom: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
