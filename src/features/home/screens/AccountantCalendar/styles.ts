import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 5 },
  picture: { marginVertical: 20 },
});
