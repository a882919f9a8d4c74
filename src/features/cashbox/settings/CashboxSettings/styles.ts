/*
 * Holds the styles shared by the settings screen, its rows and its sheets, with most spacing, text
 * sizes and colours taken from the theme.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing, typeScale } from '@core/theme';

/**
 * A row's title takes all the spare width, which pushes the switch or value to the far end and
 * lets a long title wrap. The divider's negative side margin draws it 13 points past its container
 * on each side, so it has to be kept in step with the padding around it.
 */
export const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingHorizontal: spacing.screen, paddingVertical: spacing.xl },
  section: { gap: spacing.md, paddingVertical: spacing.md },
  sectionTitle: { fontSize: typeScale.bodyLarge, fontWeight: '700', color: colors.textTitle },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    gap: spacing.xs,
  },
  rowTitle: { flex: 1, fontSize: typeScale.body },
  rowValue: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  greyValue: { color: colors.textMuted, fontSize: typeScale.body },
  thickDivider: { height: 6, marginHorizontal: -13 },
  sheet: { paddingHorizontal: spacing.lg, paddingBottom: spacing.lg, gap: spacing.xs },
  sheetTitle: { textAlign: 'center', fontWeight: '700', fontSize: typeScale.bodyLarge },
});
