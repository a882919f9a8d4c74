import { StyleSheet } from 'react-native';

import { colors, spacing, typeScale } from '@core/theme';

export const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing.screen, paddingVertical: spacing.sm },
  heading: { color: colors.textTitle, fontSize: typeScale.body, fontWeight: '700', marginBottom: spacing.xs },
  option: { marginBottom: spacing.sm },
  optionTitle: { color: colors.textTitle, fontSize: typeScale.subheadline },
  optionText: { color: colors.textMuted, fontSize: typeScale.caption, marginLeft: 35 },
  gap: { marginTop: spacing.md },
});
