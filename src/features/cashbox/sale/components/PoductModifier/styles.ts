import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 4,
    gap: 8,
  },
  kind: { flex: 1 },
  size: { width: 120 },
  label: { fontSize: 12, marginBottom: 4 },
  sizeInputContainer: { height: 36 },
  sizeInput: { height: 36, fontSize: 14 },
  amount: { fontSize: 20, fontWeight: '600' },
});
