import { StyleSheet } from 'react-native';

import { fixedColors, typeScale } from '@core/theme';

export const styles = StyleSheet.create({
  row: { width: '100%', overflow: 'hidden', justifyContent: 'center', alignItems: 'center' },
  rule: { fontSize: typeScale.caption, color: fixedColors.black },
  ruleLine: { position: 'absolute', left: 0, right: 0, textAlign: 'center' },
  title: { textTransform: 'uppercase', backgroundColor: fixedColors.white, paddingHorizontal: 4 },
});
