import { StyleSheet } from 'react-native';

import { colors } from '@core/theme';

/** Looks the attached-company screens share. */
export const shared = StyleSheet.create({
  heading: { color: colors.textTitle, fontSize: 18, fontWeight: '700', marginBottom: 16 },
  grey: { color: colors.textMuted, fontSize: 14, marginBottom: 16 },
  gap: { marginTop: 16 },
  fill: { flexGrow: 1 },
  /** A keyboard-aware body with the room a `Container` keeps. */
  body: { flexGrow: 1, paddingHorizontal: 13, paddingVertical: 20 },
});
