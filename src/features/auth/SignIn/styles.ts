import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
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
    color: 'black',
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
