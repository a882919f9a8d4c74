/*
 * Deletes the only register through the real cash-register tab and checks that the tab moves to
 * the connect flow without a screen failing on the vanished selection. The API functions involved
 * are mocks around one in-memory list, while the store and navigation are real. The same path runs
 * from both sale modes, and each run then puts the register back in the list with nothing
 * selected.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deleteСashbox, getCashboxList, registerOwner } from '@core/api/cashbox';
import { cashboxActions, store } from '@core/store';
import type { KkmRecord } from '@core/types';
import { currentRouteName, renderCashboxTab, settle } from '@testing/renderCashboxTab';

// Replaces three calls and keeps the rest of the module real, so other imports from it still
// resolve.
jest.mock('@core/api/cashbox', () => ({
  ...jest.requireActual('@core/api/cashbox'),
  registerOwner: jest.fn(),
  getCashboxList: jest.fn(),
  deleteСashbox: jest.fn(),
}));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// The real sheet's worklets cannot run under Jest's reanimated mappers.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

jest.useFakeTimers();

/**
 * The ofd_id is part of the testID of the row's action button, kkm-actions-3001 below.
 */
const only: KkmRecord = { ofd_id: 3001, local_name: 'Касса №1', fr_shift_number: 12 };

// Every screen of the tab, the real sales included, reads the selection while it goes away.
it.each([
  ['calculator', 0],
  ['itemised', 1],
])(
  'turns to the connect flow from the %s sale without a crash once the last register is deleted',
  async (_mode, mode) => {
    // Plays the server's list. The getCashboxList mock reads this variable at call time, so once
    // the delete mock empties it, the next load returns no registers.
    let listed = [only];
    jest.mocked(registerOwner).mockResolvedValue(undefined);
    jest.mocked(getCashboxList).mockImplementation(async () => listed);
    jest.mocked(deleteСashbox).mockImplementation(async () => {
      listed = [];
    });
    store.dispatch(cashboxActions.setKKMList(listed));
    store.dispatch(cashboxActions.selectKKM(only));
    renderCashboxTab();
    await settle();
    expect(currentRouteName()).toBe('Calculations');
    // Switches to the sale under test, 0 or 1, before deleting, so that this sale is the one on
    // screen when the selection goes.
    fireEvent.press(screen.getByTestId(`sale-mode-${mode}`));

    fireEvent.press(screen.getByTestId('kkm-actions-3001'));
    fireEvent.press(screen.getByTestId('kkm-action-delete'));
    fireEvent.press(screen.getByTestId('delete-confirm'));
    await settle();
    expect(store.getState().cashbox.selectedKKM).toBeUndefined();
    expect(currentRouteName()).toBe('ConnectCashbox');

    // A stray selection of nothing while selling draws an empty picker title, not a crash.
    act(() => {
      store.dispatch(cashboxActions.setKKMList([only]));
      store.dispatch(cashboxActions.selectKKM(null));
    });
    await settle();
    expect(currentRouteName()).toBe('Calculations');
    fireEvent.press(screen.getByTestId('kkm-settings-button'));
    await settle();
    // With no register selected, the settings button leaves the user on the sale.
    expect(currentRouteName()).toBe('Calculations');
  },
);
