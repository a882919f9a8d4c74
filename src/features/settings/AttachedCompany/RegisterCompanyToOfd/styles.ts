import { StyleSheet } from 'react-native';

import { fixedColors, palette } from '@core/theme';

// The warning orange of this notice is its own, lighter than the theme's warning colour.
export const ALERT_ORANGE = '#FF8800';

export const styles = StyleSheet.create({
  alert: {
    alignItems: 'flex-start',
    backgroundColor: '#FFEFCE',
    borderColor: ALERT_ORANGE,
    borderRadius: 8,
    borderWidth: 1,
    flexDirection: 'row',
    marginBottom: 16,
    padding: 10,
  },
  alertText: { color: ALERT_ORANGE, flex: 1, fontSize: 13, marginHorizontal: 8 },
  orgCard: {
    alignItems: 'center',
    backgroundColor: palette.primary,
    borderRadius: 8,
    flexDirection: 'row',
    marginBottom: 16,
    padding: 14,
  },
  orgTexts: { flex: 1, marginLeft: 12 },
  orgTitle: { color: fixedColors.white, fontSize: 16, fontWeight: '700' },
  orgIin: { color: fixedColors.white, fontSize: 13, marginTop: 2 },
  localityBox: {
    alignItems: 'center',
    backgroundColor: palette.grey4,
    borderRadius: 5,
    flexDirection: 'row',
    marginBottom: 16,
    marginTop: 6,
    minHeight: 55,
    paddingHorizontal: 16,
  },
  localityText: { color: palette.text, flex: 1, fontSize: 15 },
  change: { color: palette.primary, fontSize: 14, marginLeft: 8 },
  gap: { marginTop: 12 },
});
