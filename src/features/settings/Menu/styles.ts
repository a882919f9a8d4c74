import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  version: { textAlign: 'center', marginTop: 4 },
});
