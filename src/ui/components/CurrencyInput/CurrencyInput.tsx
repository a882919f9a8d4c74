import React from 'react';
import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';
import NumberField from 'react-native-currency-input';

import Input from '../../Input/Input';

export interface CurrencyInputProps {
  value: number | null | undefined;
  /** Called with the new amount; an emptied field reports 0. */
  onChangeValue?: (amount: number) => void;
  minValue?: number;
  label?: string;
  placeholder?: string;
  error?: boolean;
  /** Shows `value` only; it cannot be edited. */
  disabled?: boolean;
  onBlur?: () => void;
  keyboardType?: TextInputProps['keyboardType'];
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  disabledInputStyle?: StyleProp<TextStyle>;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The money and quantity field: blank-grouped digits, two decimals, drawn by the kit's `Input`. */
export function CurrencyInput({
  value,
  onChangeValue,
  minValue,
  label,
  placeholder,
  error,
  disabled,
  onBlur,
  keyboardType = 'decimal-pad',
  containerStyle,
  inputContainerStyle,
  inputStyle,
  disabledInputStyle,
  style,
  testID,
}: CurrencyInputProps) {
  const noNegatives = minValue !== undefined && minValue >= 0;
  return (
    <NumberField
      value={value ?? null}
      onChangeValue={(amount) => {
        if (noNegatives && amount !== null && amount < 0) return;
        onChangeValue?.(amount ?? 0);
      }}
      // The library drops every keystroke that lands below the minimum, and digits enter from the tiyn up,
      // so a positive minimum would refuse typing "5" on the way to 5,00: it only bars negative amounts here,
      // and the form's own rules hold the bound.
      minValue={noNegatives ? 0 : minValue}
      delimiter=" "
      separator=","
      precision={2}
      keyboardType={keyboardType}
      editable={!disabled}
      onBlur={onBlur}
      placeholder={placeholder}
      testID={testID}
      renderTextInput={(fieldProps) => (
        <Input
          {...fieldProps}
          label={label}
          error={error}
          disabled={disabled}
          containerStyle={containerStyle}
          inputContainerStyle={inputContainerStyle}
          inputStyle={inputStyle}
          disabledInputStyle={disabledInputStyle}
          style={[fieldProps.style, style]}
        />
      )}
    />
  );
}
