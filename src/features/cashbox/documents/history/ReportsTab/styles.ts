import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  list: {
    flex: 1,
  },
  listContent: {
    paddingBottom: 135,
  },
  group: {
    margin: 13,
  },
  day: {
    marginBottom: 9,
  },
  card: {
    padding: 15,
  },
  divider: {
    height: 2,
    marginVertical: 15,
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 10,
  },
  title: {
    fontWeight: '800',
  },
  revenue: {
    fontWeight: 'bold',
  },
  time: {
    alignSelf: 'flex-end',
  },
});
