/*
 * Styles shared by the code screen, its cells and its keypad, where fixed key sizes and a limited
 * keypad width produce the three-column grid.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing, typeScale } from '@core/theme';

/**
 * Used by the keys and by the blank, so 0 keeps its column when the biometric key is hidden. Three
 * keys take 177 of at most 224 points, leaving two gaps of 23.5; a fourth would need 236, so the
 * keys wrap by threes.
 */
export const KEY_WIDTH = 59;

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  congratulation: {
    fontSize: typeScale.bodyLarge,
    fontWeight: 'bold',
    maxWidth: 213,
    textAlign: 'center',
    marginBottom: spacing.block,
  },
  title: {
    fontSize: typeScale.body,
    maxWidth: 182,
    textAlign: 'center',
  },
  fields: {
    flexDirection: 'row',
    gap: spacing.lg,
    marginTop: 24,
    marginBottom: 40,
  },
  field: {
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.text,
  },
  keypad: {
    maxWidth: 224,
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 18,
  },
  key: {
    width: KEY_WIDTH,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.keypadKey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  keyPlaceholder: {
    width: KEY_WIDTH,
    height: 60,
  },
  keyText: {
    color: colors.black,
    fontSize: typeScale.heading,
    fontWeight: '600',
  },
});
