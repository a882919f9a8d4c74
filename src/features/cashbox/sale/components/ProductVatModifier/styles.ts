import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  block: { marginVertical: 4 },
  label: { fontSize: 12, marginBottom: 4 },
});
