import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import React, { forwardRef } from 'react';
import { Platform, TextInput, type TextInputProps } from 'react-native';

/**
 * The inner input of every field inside a sheet. On phones it is the sheet's own input, the only one the
 * sheet follows above the keyboard. In the browser the sheet's input calls a focus helper the web build
 * lacks when it loses the focus, and there is no keyboard to follow, so the plain input serves there.
 */
export const SheetTextInput = forwardRef<TextInput, TextInputProps>(function SheetTextInput(props, ref) {
  if (Platform.OS === 'web') return <TextInput {...props} ref={ref} />;
  return <BottomSheetTextInput {...props} ref={ref as never} />;
});
