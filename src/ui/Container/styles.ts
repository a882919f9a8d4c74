import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 13, paddingVertical: 20 },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1, paddingHorizontal: 13, paddingVertical: 20 },
});
