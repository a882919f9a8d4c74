import { StyleSheet } from 'react-native';

import { colors } from '@core/theme';

export const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    gap: 12,
    paddingBottom: 10,
  },
  title: {
    fontSize: 18,
    fontWeight: '600',
  },
  question: {
    maxWidth: 272,
    textAlign: 'center',
    color: colors.text,
  },
  buttonContainer: {
    alignSelf: 'stretch',
    marginTop: 8,
  },
  button: {
    borderRadius: 3,
  },
});
