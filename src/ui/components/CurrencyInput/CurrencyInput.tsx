import React, { useEffect, useState } from 'react';
import NumberField from 'react-native-currency-input';

import Input from '../../Input/Input';
import type { CurrencyInputProps } from './props';
import { QuantityField } from './QuantityField';

/** The money and quantity field, drawn by the kit's `Input`. */
export function CurrencyInput({ kind = 'money', ...props }: CurrencyInputProps) {
  return kind === 'quantity' ? <QuantityField {...props} /> : <MoneyField {...props} />;
}

/** Blank-grouped digits with two decimals by default, entered from the last decimal up. */
function MoneyField({
  value,
  onChangeValue,
  minValue,
  label,
  placeholder,
  error,
  disabled,
  precision = 2,
  onBlur,
  onSubmitEditing,
  keyboardType = 'decimal-pad',
  returnKeyType,
  containerStyle,
  inputContainerStyle,
  inputStyle,
  disabledInputStyle,
  style,
  InputComponent,
  testID,
}: Omit<CurrencyInputProps, 'kind'>) {
  const noNegatives = minValue !== undefined && minValue >= 0;
  // An emptied field shows nothing while the caller holds the 0 it was told, instead of "0,00" that the next
  // digit would be typed after.
  const [emptied, setEmptied] = useState(false);
  useEffect(() => {
    if (value !== 0) setEmptied(false);
  }, [value]);
  return (
    <NumberField
      value={emptied && value === 0 ? null : (value ?? null)}
      onChangeValue={(amount) => {
        if (noNegatives && amount !== null && amount < 0) return;
        setEmptied(amount === null);
        onChangeValue?.(amount ?? 0, amount === null);
      }}
      // The library drops every keystroke that lands below the minimum, and digits enter from the tiyn up,
      // so a positive minimum would refuse typing "5" on the way to 5,00: it only bars negative amounts here,
      // and the form's own rules hold the bound.
      minValue={noNegatives ? 0 : minValue}
      delimiter=" "
      separator=","
      precision={precision}
      keyboardType={keyboardType}
      returnKeyType={returnKeyType}
      // Typing into a focused field replaces the amount rather than adding digits to it.
      selectTextOnFocus
      editable={!disabled}
      onBlur={onBlur}
      onSubmitEditing={onSubmitEditing}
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
          InputComponent={InputComponent}
        />
      )}
    />
  );
}
