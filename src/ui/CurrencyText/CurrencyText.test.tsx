/*
 * Pins the exact strings formatMoney returns and checks that CurrencyText hands that string to the
 * themed text or to the caller's renderer. The format table mostly exercises how the number of
 * decimals is chosen.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithTheme } from '@testing/renderWithTheme';

import { CurrencyText, formatMoney } from './CurrencyText';

describe('formatMoney', () => {
  // With fixedDecimalScale off, the number 12.5 becomes "12.50", loses its trailing zero and
  // prints one decimal, while the text '12.50' keeps both typed ones. '1500.' has no decimals yet
  // still shows the separator, trimmed to a comma before the suffix.
  it.each([
    [500000, {}, '500 000, 00 ₸'],
    [0, {}, '0, 00 ₸'],
    [-12.5, {}, '-12, 50 ₸'],
    [1234567.89, {}, '1 234 567, 89 ₸'],
    [1500, { fixedDecimalScale: false }, '1 500 ₸'],
    [12.5, { fixedDecimalScale: false }, '12, 5 ₸'],
    [500000, { suffix: '' }, '500 000, 00'],
    [1500, { suffix: ' ₸' }, '1 500, 00 ₸'],
    [-300, { decimalScale: 0, prefix: '-', allowNegative: false, suffix: ' ₸' }, '-300 ₸'],
    ['1500.5', { fixedDecimalScale: false }, '1 500, 5 ₸'],
    ['12.50', { fixedDecimalScale: false }, '12, 50 ₸'],
    ['10.0', { fixedDecimalScale: false, prefix: '' }, '10, 0 ₸'],
    ['1500.', { fixedDecimalScale: false }, '1 500, ₸'],
    ['1500', { fixedDecimalScale: false }, '1 500 ₸'],
    ['1500.5', {}, '1 500, 50 ₸'],
  ])('%p with %o is %p', (value, format, expected) => {
    expect(formatMoney(value, format)).toBe(expected);
  });

  // Number('') is 0, so blank text is turned away before conversion; otherwise it would print as a
  // zero amount.
  it.each([undefined, null, NaN, 'abc', ''])('gives the empty text for %p', (value) => {
    expect(formatMoney(value as number)).toBe('');
  });
});

describe('CurrencyText', () => {
  it('draws the amount in the themed text with textStyle as its whole style', () => {
    // The 99 is a decoy: style arrives with the remaining props and is then overwritten by
    // textStyle.
    renderWithTheme(<CurrencyText value={500000} textStyle={{ fontSize: 14 }} style={{ fontSize: 99 }} />);
    const text = screen.getByText('500 000, 00 ₸');
    expect(text).toHaveStyle({ fontSize: 14 });
  });

  it('draws the formatted text by the caller drawing alone', () => {
    renderWithTheme(
      <CurrencyText value={12} renderText={(formatted) => <Text testID="own">{`[${formatted}]`}</Text>} />,
    );
    expect(screen.getByTestId('own')).toHaveTextContent('[12, 00 ₸]');
  });
});
