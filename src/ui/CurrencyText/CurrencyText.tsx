import { Text } from '@rneui/themed';
import React from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import { formatNumber } from 'react-native-currency-input';

export interface CurrencyTextProps extends Omit<TextProps, 'children'> {
  /** The amount in tenge; numeric text when `valueIsNumericString` is set. */
  value?: number | string | null;
  /** Text after the amount, " ₸" by default; replaces it whole. */
  suffix?: string;
  prefix?: string;
  /** The whole style of the drawn text. */
  textStyle?: StyleProp<TextStyle>;
  /** Number of decimals, 2 by default. */
  decimalScale?: number;
  /** Whether the decimals are always filled (on by default). */
  fixedDecimalScale?: boolean;
  /** Whether a negative value keeps its minus sign (on by default). */
  allowNegative?: boolean;
  valueIsNumericString?: boolean;
  thousandSeparator?: string;
  decimalSeparator?: string;
  /** Draws the formatted text instead of the kit's text element. */
  renderText?: (formattedValue: string, props: TextProps) => React.ReactNode;
}

export interface MoneyFormat {
  suffix?: string;
  prefix?: string;
  decimalScale?: number;
  fixedDecimalScale?: boolean;
  allowNegative?: boolean;
  thousandSeparator?: string;
  decimalSeparator?: string;
}

function decimalsOf(amount: number, max: number): number {
  const fraction = amount.toFixed(max).split('.')[1] ?? '';
  return fraction.replace(/0+$/, '').length;
}

// Numeric text keeps the decimals it was typed with ("12.50", "10.0"), so a typed zero shows at once.
function typedDecimals(text: string, max: number): number {
  return Math.min(text.trim().split('.')[1]?.length ?? 0, max);
}

/** Money as text: "500 000, 00 ₸"; an absent or non-numeric value gives the empty text. */
export function formatMoney(value: number | string | null | undefined, format: MoneyFormat = {}): string {
  const {
    suffix = ' ₸',
    prefix = '',
    decimalScale = 2,
    fixedDecimalScale = true,
    allowNegative = true,
    thousandSeparator = ' ',
    decimalSeparator = ', ',
  } = format;
  if (value === null || value === undefined || (typeof value === 'string' && value.trim() === '')) return '';
  const amount = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(amount)) return '';
  const typed = typeof value === 'string' && !fixedDecimalScale;
  const precision = fixedDecimalScale
    ? decimalScale
    : typed
      ? typedDecimals(value, decimalScale)
      : decimalsOf(amount, decimalScale);
  const options = { delimiter: thousandSeparator, separator: decimalSeparator, precision, prefix };
  // A point typed last shows as the separator, awaiting its decimals.
  if (typed && precision === 0 && decimalScale > 0 && value.trim().endsWith('.')) {
    const whole = formatNumber(amount, { ...options, suffix: '', ignoreNegative: !allowNegative });
    return `${whole}${decimalSeparator.trimEnd()}${suffix}`;
  }
  return formatNumber(amount, { ...options, suffix, ignoreNegative: !allowNegative });
}

/** A money amount as one line of text; every caller setting replaces the kit's. */
export function CurrencyText({
  value,
  suffix,
  prefix,
  textStyle,
  decimalScale,
  fixedDecimalScale,
  allowNegative,
  valueIsNumericString: _valueIsNumericString,
  thousandSeparator,
  decimalSeparator,
  renderText,
  ...textProps
}: CurrencyTextProps) {
  const formatted = formatMoney(value, {
    suffix,
    prefix,
    decimalScale,
    fixedDecimalScale,
    allowNegative,
    thousandSeparator,
    decimalSeparator,
  });
  if (renderText) return <>{renderText(formatted, textProps)}</>;
  return (
    <Text {...textProps} style={textStyle}>
      {formatted}
    </Text>
  );
}
