import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  overlay: { borderRadius: 10, marginHorizontal: 15, padding: 25 },
  header: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 20 },
  inlineRoot: { ...StyleSheet.absoluteFill, zIndex: 2, alignItems: 'center', justifyContent: 'center' },
  inlineBackdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  inlineDialog: { maxWidth: '100%' },
});
