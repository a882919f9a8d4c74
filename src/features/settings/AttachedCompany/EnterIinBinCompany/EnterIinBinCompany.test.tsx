/*
 * Drives the number entry screen end to end against a mock server, with fake timers and the
 * key-file picker replaced by a recorder. Each test sets the lookup's reply, types the number,
 * presses continue, then checks where the screen went and what the field still holds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@testing/renderWithProviders';
import { withMockServers } from '@testing/servers';

import { EnterIinBinCompany } from './EnterIinBinCompany';

const mockPicker = jest.fn();
jest.mock('../shared/keyFilePicker', () => ({
  // The wrapper looks mockPicker up only when called, because Jest lifts this mock above the const
  // that creates it.
  openKeyFilePicker: (...args: unknown[]) => mockPicker(...args),
}));

const { account } = withMockServers();
const LOOKUP = '/stat-gov/search-org-info';
const IIN = '880101300456';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function lookUp() {
  const navigation = { push: jest.fn() };
  renderWithProviders(<EnterIinBinCompany navigation={navigation as never} route={{} as never} />);
  fireEvent.changeText(screen.getByTestId('iin-bin-input'), IIN);
  fireEvent.press(screen.getByTestId('iin-bin-continue'));
  // Advancing by 0 ms moves no clock but lets the awaited reply and the state updates after it
  // finish inside act.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return navigation;
}

const field = () => screen.getByTestId('iin-bin-input').props.value;

describe('EnterIinBinCompany', () => {
  it('empties the field after a lookup that opened the method choice', async () => {
    account.onGet(LOOKUP).reply(200, { success: true, obj: { ip: true, name: 'ИП ТЕСТ' } });
    const navigation = await lookUp();
    expect(navigation.push).toHaveBeenCalledWith('SelectAttachCompanyMethod', {
      iinBin: IIN,
      orgTitle: 'ИП ТЕСТ',
    });
    expect(field()).toBe('');
  });

  it('empties the field after a lookup that opened the key-file picker', async () => {
    account.onGet(LOOKUP).reply(200, { success: true, obj: { ip: false, name: 'ТОО' } });
    await lookUp();
    expect(mockPicker).toHaveBeenCalledTimes(1);
    expect(field()).toBe('');
  });

  it('keeps the digits when the register says no', async () => {
    account.onGet(LOOKUP).reply(200, { success: false });
    const navigation = await lookUp();
    expect(navigation.push).not.toHaveBeenCalled();
    expect(field()).toBe(IIN);
  });
});
