/*
 * Holds the semi-bold text style of the edit screen.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  text: { fontWeight: '600' },
});
