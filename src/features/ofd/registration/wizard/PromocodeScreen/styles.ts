import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  body: { flexGrow: 1, paddingHorizontal: 13, paddingVertical: 20 },
  gap: { marginTop: 12 },
});
