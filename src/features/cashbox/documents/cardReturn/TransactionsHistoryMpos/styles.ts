import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  list: {
    paddingHorizontal: 13,
    paddingVertical: 20,
    flexGrow: 1,
  },
  separator: {
    height: 15,
  },
  card: {
    gap: 8,
    padding: 15,
  },
  date: {
    fontSize: 12,
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 20,
  },
  semibold: {
    fontWeight: '600',
  },
});
