import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  tabBar: { backgroundColor: '#FFFFFF', borderBottomWidth: 1, borderBottomColor: '#E7E7E7', elevation: 0 },
  indicator: { height: 3 },
  label: { textTransform: 'none' },
});
