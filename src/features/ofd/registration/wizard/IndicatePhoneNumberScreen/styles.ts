import { StyleSheet } from 'react-native';

import { palette, spacing, typeScale } from '@core/theme';

export const styles = StyleSheet.create({
  body: { flexGrow: 1, paddingHorizontal: 13, paddingVertical: spacing.xl },
  heading: {
    color: palette.textTitle,
    fontSize: typeScale.heading,
    fontWeight: '700',
    marginBottom: spacing.md,
  },
  field: { marginTop: spacing.md },
});
