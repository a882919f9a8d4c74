import { StyleSheet } from 'react-native';

import { colors } from '@core/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, paddingVertical: 0 },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    gap: 16,
  },
  form: {
    alignSelf: 'stretch',
    gap: 12,
  },
  logo: {
    marginBottom: 20,
  },
  forgotContainer: {
    alignSelf: 'flex-end',
  },
  buttonContainer: {
    alignSelf: 'stretch',
  },
  signInButton: {
    borderRadius: 8,
  },
  version: {
    textAlign: 'center',
    color: colors.black,
    opacity: 0.5,
  },
  languages: {
    flexDirection: 'row',
    gap: 8,
  },
  languageButton: {
    borderRadius: 20,
    paddingHorizontal: 14,
  },
});
