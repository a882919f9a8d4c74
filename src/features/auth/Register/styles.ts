import { StyleSheet } from 'react-native';

import { colors, spacing, typeScale } from '@core/theme';

/** The registration form's text sizes; `textStyle` is also the required-field label's text. */
export const styles = StyleSheet.create({
  wrapper: {
    gap: 14,
    paddingTop: spacing.xl,
    paddingBottom: spacing.xxl,
  },
  // The required-field label of every form shares this size.
  textStyle: {
    fontSize: typeScale.body,
  },
  clue: {
    fontSize: typeScale.fine,
    color: colors.textMuted,
    marginTop: -6,
  },
  containerOffer: {
    marginLeft: 0,
    marginRight: 0,
    paddingHorizontal: 0,
    backgroundColor: 'transparent',
  },
  textOffer: {
    fontSize: typeScale.footnote,
    flexShrink: 1,
    color: colors.text,
  },
  // The register button's title.
  buttonStyle: {
    fontSize: typeScale.bodyLarge,
    fontWeight: 'bold',
  },
});

// Kept apart so `styles` holds only the entries the required-field label and the form share.
export const screenStyles = StyleSheet.create({
  screen: { flex: 1, paddingVertical: 0 },
  // The box's row may not grow past the screen: the consent line wraps beside the box instead.
  offerRow: { flexShrink: 1, alignItems: 'flex-start' },
});
