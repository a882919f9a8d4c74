/*
 * Tests the mode switch on its own and then the screen that owns the mode. The view is rendered
 * with a spy to check its drawing and its callback, while Calculations is rendered with stubbed
 * sales to check that a press swaps one for the other.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { i18nReady } from '@i18n';
import { renderWithTheme } from '@testing/renderWithTheme';

import { Calculations } from './Calculations';
import { CalculationsView, type CalculationsViewProps } from './CalculationsView';
import { SaleModeEnum } from './modes';

// Each sale brings its own form and navigation; here only which one stands below the switch counts.
jest.mock('../SimpleSale', () => {
  // Loaded inside the factory because Jest hoists jest.mock above the imports, when an imported
  // View would not be ready yet.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { SimpleSale: () => <View testID="simple-sale" /> };
});
jest.mock('../ComplexSale', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ComplexSale: () => <View testID="complex-sale" /> };
});

// Calculations calls this hook on every render; the stub keeps document recovery out of these
// tests.
jest.mock('../../fiscalRecovery', () => ({ useOpenRecoveredDocument: jest.fn() }));

jest.useFakeTimers();

/**
 * A function, so that each call brings a fresh spy with no calls left from another test.
 */
const getBaseProps = (): CalculationsViewProps => ({
  mode: SaleModeEnum.SIMPLE,
  onChangeMode: jest.fn(),
  children: <Text>sale</Text>,
});

// Returned to Jest so that it waits for the translations; the checks below look for Russian text.
beforeAll(() => i18nReady);

it('draws both modes with their subtitle and marks the current one', () => {
  renderWithTheme(<CalculationsView {...getBaseProps()} mode={SaleModeEnum.COMPLEX} />);
  expect(screen.getByText('Простой')).toBeTruthy();
  expect(screen.getByText('Расширенный')).toBeTruthy();
  expect(screen.getAllByText('режим ККМ')).toHaveLength(2);
  expect(screen.getByTestId('sale-mode-1').props.accessibilityState).toMatchObject({ selected: true });
  expect(screen.getByTestId('sale-mode-0').props.accessibilityState).toMatchObject({ selected: false });
  expect(screen.getByText('sale')).toBeTruthy();
});

it('hands the pressed mode to its handler', () => {
  const props = getBaseProps();
  renderWithTheme(<CalculationsView {...props} />);
  fireEvent.press(screen.getByTestId('sale-mode-1'));
  expect(props.onChangeMode).toHaveBeenCalledWith(SaleModeEnum.COMPLEX);
});

it('starts on the calculator and shows only the sale of the current mode', () => {
  renderWithTheme(<Calculations />);
  expect(screen.getByTestId('simple-sale')).toBeTruthy();
  expect(screen.queryByTestId('complex-sale')).toBeNull();
  fireEvent.press(screen.getByTestId('sale-mode-1'));
  expect(screen.getByTestId('complex-sale')).toBeTruthy();
  expect(screen.queryByTestId('simple-sale')).toBeNull();
});
