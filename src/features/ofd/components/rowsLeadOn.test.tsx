/*
 * Renders a cash-register row and the top-up sheet with the real store, a mock server and a fake
 * navigation object, then presses them and checks where they lead. Timers are fake, so a test must
 * call `settle` after a render or press before it looks at the outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { RegistrationStatusesEnum } from '@core/enums';
import { ofdActions, store } from '@core/store';
import type { OfdKkm, RetailPlace } from '@core/types';
import { renderWithProviders } from '@testing/renderWithProviders';
import { withMockServers } from '@testing/servers';

import { KkmItem } from './KkmItem';
import { TopUpYourAccountModal } from './TopUpYourAccountModal';

const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
// Jest lifts this call above the imports and lets the factory refer to outer variables whose names
// begin with `mock`. The object is read only when `useNavigation` runs, by which time it has been
// assigned.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const { account } = withMockServers();
/**
 * Moves fake time on by 500 ms and lets pending promises run; `act` applies the state updates they
 * cause.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(500));
const row = { id: 3001, internalName: 'Касса в списке', serialNumber: 'SN-ROW' } as OfdKkm;
const tradePoint = { id: 501, title: 'Магазин', address: 'Абая 1' } as RetailPlace;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a cash-register row', () => {
  it('opens the details with the record the operator sent, not with its own fields', async () => {
    // The answer differs from the row in its name and adds `fnsKkmId`, so the check below would
    // fail if the row's own fields were passed on.
    const loaded = { ...row, internalName: 'Касса у оператора', fnsKkmId: '010100012345' };
    account.onGet('/proxy/kkms/3001').reply(200, loaded);
    renderWithProviders(<KkmItem {...row} tradePoint={tradePoint} />);
    fireEvent.press(screen.getByTestId('kkm-3001'));
    await settle();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SettingsCashbox', { kkm: loaded, tradePoint });
    expect(store.getState().common.loading).toBe(false);
  });

  it('stays where it is when the record cannot be loaded', async () => {
    account.onGet('/proxy/kkms/3001').reply(500, {});
    renderWithProviders(<KkmItem {...row} tradePoint={tradePoint} />);
    fireEvent.press(screen.getByTestId('kkm-3001'));
    await settle();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // The loading flag must be cleared after a failed request too, or the app would stay in its
    // loading state.
    expect(store.getState().common.loading).toBe(false);
  });
});

describe('the top-up sheet', () => {
  it('leads to the personal account', async () => {
    // topUpShown needs both parts of this record: a register with the sent status and a trade
    // point with a title.
    store.dispatch(
      ofdActions.setTradePointsList([
        { ...tradePoint, kkms: [{ ...row, regStatus: RegistrationStatusesEnum.REG_SENT_TO_FNS }] },
      ]),
    );
    renderWithProviders(<TopUpYourAccountModal />);
    // The sheet is presented from an effect, so its button is looked up only after things have
    // settled.
    await settle();
    fireEvent.press(screen.getByTestId('top-up-button'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PersonalAccountStack');
  });
});
