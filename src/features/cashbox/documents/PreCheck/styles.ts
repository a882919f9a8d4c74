import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { gap: 8, paddingBottom: 80 },
  buttons: {
    position: 'absolute',
    left: 15,
    right: 15,
    bottom: 10,
    flexDirection: 'row',
    gap: 15,
  },
  button: { flex: 1 },
});
