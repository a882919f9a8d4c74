import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderRadius: 10,
    padding: 16,
    backgroundColor: '#FF800014',
  },
  text: { flex: 1, fontSize: 14, fontWeight: '600' },
});
