import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 8,
    minHeight: 50,
    paddingHorizontal: 11,
    paddingVertical: 15,
    elevation: 10,
    shadowColor: 'black',
    shadowOpacity: 0.15,
    shadowOffset: { width: 1, height: 3 },
    shadowRadius: 3,
  },
});
