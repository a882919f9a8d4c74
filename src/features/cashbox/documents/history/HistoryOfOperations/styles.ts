/*
 * Lets the history screen fill the space its parent gives.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  body: {
    flex: 1,
  },
});
