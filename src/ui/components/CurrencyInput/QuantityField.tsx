import React, { useRef, useState } from 'react';

import Input from '../../Input/Input';
import type { CurrencyInputProps } from './props';
import { cleanQuantityText, formatQuantity, parseQuantity } from './quantityText';

/**
 * A quantity typed as written ("2" is two units, "2,5" two and a half); a typed amount under `minValue` is
 * raised to it when the field is left. A value set from outside (a button, a refused edit) is shown anew.
 */
export function QuantityField({
  value,
  onChangeValue,
  minValue,
  precision = 2,
  onBlur,
  disabled,
  keyboardType = 'decimal-pad',
  style,
  ...rest
}: Omit<CurrencyInputProps, 'kind'>) {
  const amount = value ?? 0;
  const [text, setText] = useState(() => formatQuantity(value, precision));
  // Only a typed amount is held to the minimum: one the buttons left under it stays.
  const typed = useRef(false);
  // The text as typed stands while it means the amount the caller holds ("2," while the decimals come).
  const shown = parseQuantity(text) === amount ? text : formatQuantity(value, precision);

  const handleChangeText = (raw: string) => {
    const next = cleanQuantityText(raw, precision);
    if (next === undefined) return;
    typed.current = true;
    setText(next);
    onChangeValue?.(parseQuantity(next), next === '');
  };

  const handleBlur = () => {
    const held = typed.current && minValue !== undefined && amount < minValue ? minValue : amount;
    typed.current = false;
    setText(formatQuantity(held, precision));
    if (held !== amount) onChangeValue?.(held, false);
    onBlur?.();
  };

  return (
    <Input
      {...rest}
      value={shown}
      onChangeText={handleChangeText}
      onBlur={handleBlur}
      keyboardType={keyboardType}
      // Typing into a focused field replaces the quantity rather than adding digits to it.
      selectTextOnFocus
      editable={!disabled}
      disabled={disabled}
      style={style}
    />
  );
}
