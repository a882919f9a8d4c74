import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  content: {
    gap: 10,
  },
  button: {
    marginTop: 10,
  },
});
