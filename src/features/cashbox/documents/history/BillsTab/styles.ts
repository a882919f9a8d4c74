import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  list: {
    flex: 1,
  },
  listContent: {
    paddingHorizontal: 10,
    paddingBottom: 20,
  },
  sectionHeader: {
    paddingLeft: 10,
    paddingTop: 10,
    paddingBottom: 9,
  },
  separator: {
    height: 10,
  },
  card: {
    padding: 10,
  },
});
