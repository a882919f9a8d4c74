import React from 'react';
import { View } from 'react-native';

// Stand-in until the itemised sale is on main; it owns its own form.
export function ComplexSale() {
  return <View testID="complex-sale" />;
}
