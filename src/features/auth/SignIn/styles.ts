/*
 * Lays out the sign-in screen as one centred column. flexGrow lets short content fill the height
 * and be centred while taller content still scrolls; since alignItems centres the children, the
 * form and the submit button stretch themselves to full width.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing } from '@core/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, paddingVertical: 0 },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    gap: spacing.lg,
  },
  form: {
    alignSelf: 'stretch',
    gap: spacing.md,
  },
  logo: {
    marginBottom: spacing.xl,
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
    gap: spacing.xs,
  },
  languageButton: {
    borderRadius: 20,
    paddingHorizontal: 14,
  },
});
