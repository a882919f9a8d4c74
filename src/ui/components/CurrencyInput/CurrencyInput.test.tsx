import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';

import { renderWithTheme } from '@testing/renderWithTheme';

import { CurrencyInput } from './CurrencyInput';

const field = () => screen.UNSAFE_getByType(TextInput);

it('shows the amount grouped with two decimals and reports edits as numbers', () => {
  const onChangeValue = jest.fn();
  renderWithTheme(<CurrencyInput value={1500} onChangeValue={onChangeValue} label="Цена, тг." />);
  expect(field().props.value).toBe('1 500,00');
  fireEvent.changeText(field(), '1 500,001');
  expect(onChangeValue).toHaveBeenLastCalledWith(15000.01);
  fireEvent.changeText(field(), '');
  expect(onChangeValue).toHaveBeenLastCalledWith(0);
  expect(screen.getByText('Цена, тг.')).toBeTruthy();
});

it('only shows the value while disabled', () => {
  renderWithTheme(<CurrencyInput value={250} disabled />);
  expect(field().props).toMatchObject({ editable: false, value: '250,00' });
});

it('takes the digits of an amount on their way up to a positive minimum', () => {
  const onChangeValue = jest.fn();
  renderWithTheme(<CurrencyInput value={0} minValue={1} onChangeValue={onChangeValue} />);
  fireEvent.changeText(field(), '0,005');
  expect(onChangeValue).toHaveBeenLastCalledWith(0.05);
  fireEvent.changeText(field(), '-5');
  expect(onChangeValue).not.toHaveBeenCalledWith(-0.05);
});
