import React from 'react';
import { View } from 'react-native';

// Stand-ins until the calculator and itemised sales are on main; each owns its own form.
export function SimpleSale() {
  return <View testID="simple-sale" />;
}

export function ComplexSale() {
  return <View testID="complex-sale" />;
}
