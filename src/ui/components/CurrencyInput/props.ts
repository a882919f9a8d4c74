import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';

import type { InputProps } from '../../Input/Input';

export interface CurrencyInputProps {
  /**
   * "money" (the default): digits enter from the last decimal up, "5" is 0,05. "quantity": units typed as
   * written, "5" is 5 and "2,5" two and a half, and a typed amount under `minValue` is raised to it when the
   * field is left.
   */
  kind?: 'money' | 'quantity';
  value: number | null | undefined;
  /**
   * Called with the new amount; an emptied field reports 0, with `emptied` set, and stays empty until typed into
   * or changed.
   */
  onChangeValue?: (amount: number, emptied: boolean) => void;
  /** A money field only bars negatives and leaves the bound to the caller's rule; a quantity field holds it. */
  minValue?: number;
  /** Decimals, entered from the last one up; 2 by default. */
  precision?: number;
  label?: string;
  placeholder?: string;
  error?: boolean;
  /** Shows `value` only; it cannot be edited. */
  disabled?: boolean;
  onBlur?: () => void;
  onSubmitEditing?: () => void;
  keyboardType?: TextInputProps['keyboardType'];
  returnKeyType?: TextInputProps['returnKeyType'];
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  disabledInputStyle?: StyleProp<TextStyle>;
  style?: StyleProp<TextStyle>;
  /** The inner input; a field inside a sheet gives the kit's `SheetTextInput`. */
  InputComponent?: InputProps['InputComponent'];
  testID?: string;
}
