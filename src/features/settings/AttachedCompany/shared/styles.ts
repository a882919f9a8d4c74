import { StyleSheet } from 'react-native';

import { colors, spacing, typeScale } from '@core/theme';

/** Looks the attached-company screens share. */
export const shared = StyleSheet.create({
  heading: {
    color: colors.textTitle,
    fontSize: typeScale.title,
    fontWeight: '700',
    marginBottom: spacing.lg,
  },
  grey: { color: colors.textMuted, fontSize: typeScale.body, marginBottom: spacing.lg },
  gap: { marginTop: spacing.lg },
  fill: { flexGrow: 1 },
  /** A keyboard-aware body with the room a `Container` keeps. */
  body: { flexGrow: 1, paddingHorizontal: spacing.screen, paddingVertical: spacing.xl },
});
