import { StyleSheet } from 'react-native';

import { colors } from '@core/theme';

export const styles = StyleSheet.create({
  alert: {
    alignItems: 'flex-start',
    backgroundColor: colors.alertSurface,
    borderColor: colors.alert,
    borderRadius: 8,
    borderWidth: 1,
    flexDirection: 'row',
    marginBottom: 16,
    padding: 10,
  },
  alertText: { color: colors.alert, flex: 1, fontSize: 13, marginHorizontal: 8 },
  orgCard: {
    alignItems: 'center',
    backgroundColor: colors.primary,
    borderRadius: 8,
    flexDirection: 'row',
    marginBottom: 16,
    padding: 14,
  },
  orgTexts: { flex: 1, marginLeft: 12 },
  orgTitle: { color: colors.white, fontSize: 16, fontWeight: '700' },
  orgIin: { color: colors.white, fontSize: 13, marginTop: 2 },
  localityBox: {
    alignItems: 'center',
    backgroundColor: colors.surfaceMuted,
    borderRadius: 5,
    flexDirection: 'row',
    marginBottom: 16,
    marginTop: 6,
    minHeight: 55,
    paddingHorizontal: 16,
  },
  localityText: { color: colors.text, flex: 1, fontSize: 15 },
  change: { color: colors.primary, fontSize: 14, marginLeft: 8 },
  gap: { marginTop: 12 },
});
