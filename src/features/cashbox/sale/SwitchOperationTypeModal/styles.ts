import { StyleSheet } from 'react-native';

export const SHEET_HEIGHT = 290;

export const styles = StyleSheet.create({
  button: { width: 155 },
  sheet: { paddingHorizontal: 16 },
});
