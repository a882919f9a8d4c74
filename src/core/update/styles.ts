import { StyleSheet } from 'react-native';

import { colors, spacing } from '@core/theme';

// Keeps the logo and version clear of the sheet.
const SHEET_CLEARANCE = 256;

export const gradient = {
  colors: [colors.logoGradientStart, colors.logoGradientEnd] as const,
  start: { x: 0.1, y: 0.5 },
  end: { x: 1, y: 0.67 },
  speed: 3000,
};

export const styles = StyleSheet.create({
  // The container's own side and vertical spacing would win over a plain padding.
  screen: { flex: 1, paddingHorizontal: 0, paddingVertical: 0 },
  column: { flex: 1, alignItems: 'center', paddingBottom: SHEET_CLEARANCE },
  logoArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  version: { color: colors.white, textAlign: 'center', marginBottom: spacing.block },
});
