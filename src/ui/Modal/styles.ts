import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  overlay: { borderRadius: 10, marginHorizontal: 15, padding: 25 },
  header: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 20 },
});
