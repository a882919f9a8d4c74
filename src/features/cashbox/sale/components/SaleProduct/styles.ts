import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  line: { paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 4 },
  title: { flexDirection: 'row', alignItems: 'center', flex: 1, gap: 8 },
  name: { flexShrink: 1, fontSize: 16 },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  priceContainer: { width: 94 },
  priceInputContainer: { height: 36, paddingHorizontal: 8 },
  priceInput: { height: 36, fontSize: 14 },
  currency: { fontSize: 16 },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  counterButton: { width: 39, paddingHorizontal: 0 },
  counterSign: { fontSize: 24, lineHeight: 26 },
  quantityContainer: { minWidth: 32, maxWidth: 96 },
  quantityInputContainer: { height: 32, paddingHorizontal: 4 },
  quantityInput: { height: 32, fontSize: 14, textAlign: 'center' },
  divider: { marginTop: 8 },
});
