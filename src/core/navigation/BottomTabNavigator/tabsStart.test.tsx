import { act, screen } from '@testing-library/react-native';
import path from 'path';
import React from 'react';

import { renderTabNavigator } from '@testing/renderTabNavigator';

// The start page stands in blank: this counts what the tabs themselves evaluate.
jest.mock('@features/home/screens/MainScreen', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { MainScreen: () => <Text testID="screen-Home">Home</Text> };
});

const CASHBOX = `${path.resolve(__dirname, '../../../features/cashbox')}${path.sep}`;

/** The cash-register feature's modules this file's registry has evaluated (Jest lists them in `require.cache`). */
const cashboxModules = () =>
  Object.keys(require.cache)
    .filter((file) => file.startsWith(CASHBOX))
    .map((file) => path.relative(CASHBOX, file));

it('the tabs opened on the home tab evaluate nothing of the cash-register tab but the start-up settlement', async () => {
  renderTabNavigator();
  await act(async () => undefined);
  expect(screen.getByTestId('screen-Home')).toBeTruthy();
  const settlement = `fiscalRecovery${path.sep}`;
  expect(cashboxModules().filter((file) => !file.startsWith(settlement))).toEqual([]);
});
