import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  label: { color: '#B3B3B3', marginBottom: 5 },
  value: { color: 'black' },
  box: { backgroundColor: '#E3E3E3', borderRadius: 5, padding: 15 },
});
