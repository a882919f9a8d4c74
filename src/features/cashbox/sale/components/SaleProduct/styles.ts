/*
 * Sizes and spacing of a product line. Each row pushes its two sides to opposite edges; the title
 * takes the free width and its name may shrink, which keeps a long name from pushing out the
 * remove icon. The quantity field can widen from 32 to 96 as its content needs.
 */
import { StyleSheet } from 'react-native';

import { spacing, typeScale } from '@core/theme';

export const styles = StyleSheet.create({
  line: { paddingVertical: spacing.xs },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: spacing.xxs,
  },
  title: { flexDirection: 'row', alignItems: 'center', flex: 1, gap: spacing.xs },
  name: { flexShrink: 1, fontSize: typeScale.bodyLarge },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.inline },
  priceContainer: { width: 94 },
  priceInputContainer: { height: 36, paddingHorizontal: spacing.xs },
  priceInput: { height: 36, fontSize: typeScale.body },
  currency: { fontSize: typeScale.bodyLarge },
  counter: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  counterButton: { width: 39, paddingHorizontal: 0 },
  counterSign: { fontSize: typeScale.display, lineHeight: 26 },
  quantityContainer: { minWidth: 32, maxWidth: 96 },
  quantityInputContainer: { height: 32, paddingHorizontal: spacing.xxs },
  quantityInput: { height: 32, fontSize: typeScale.body, textAlign: 'center' },
  divider: { marginTop: spacing.xs },
});
