/*
 * Lays out a calculator screen: a display that takes the free height, a keypad of equal columns
 * under it and a bottom row of buttons. The tape grows with its content up to 120 and the entry
 * stays beneath it, both pushed down towards the keys.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing, typeScale } from '@core/theme';

/**
 * Also the minimum for a large key, which otherwise stretches to fill its column.
 */
const KEY_HEIGHT = 60;
/**
 * Used between columns and between the keys of a column, so both gaps stay equal.
 */
const KEY_GAP = 8;

export const styles = StyleSheet.create({
  // The operation switch heads the calculator; the tape and the entry sit low, over the keypad.
  display: { flex: 1, gap: spacing.xs },
  reading: { flex: 1, justifyContent: 'flex-end', gap: spacing.xs },
  tape: { flexGrow: 0, maxHeight: 120 },
  tapeContent: { flexGrow: 1, justifyContent: 'flex-end' },
  tapeText: { textAlign: 'right', color: colors.textMuted, fontSize: typeScale.title },
  entry: { textAlign: 'right', fontSize: 44, fontWeight: '600', color: colors.textTitle },
  keypad: { flexDirection: 'row', gap: KEY_GAP, marginTop: spacing.md },
  column: { flex: 1, gap: KEY_GAP },
  key: {
    height: KEY_HEIGHT,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.keypadKey,
  },
  largeKey: { flex: 1, height: 'auto', minHeight: KEY_HEIGHT },
  lightGreenKey: { backgroundColor: colors.successSoft },
  greenKey: { backgroundColor: colors.success },
  pressedKey: { opacity: 0.6 },
  keyTitle: { fontSize: typeScale.display, color: colors.textTitle },
  enterCaption: { fontSize: typeScale.tiny },
  bottom: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.md },
  bottomButton: { flex: 1 },
});
