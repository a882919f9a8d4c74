/*
 * Exercises the selectors and store hooks against the app's real store rather than a mock. Records
 * are written by dispatching slice actions, then read back both directly and through rendered
 * hooks. The store is one shared instance, so state left by one test is seen by the next, and
 * tests put back what later ones rely on.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createActionsHook, useAppSelector } from '../hooks';
import { authActions } from '../slices/auth';
import { cashboxActions } from '../slices/cashbox';
import { commonActions } from '../slices/common';
import { ofdActions } from '../slices/ofd';
import { store } from '../store';
import * as selectors from './index';

/**
 * Hooks read the same store the tests dispatch to, so a direct dispatch reaches a rendered hook.
 */
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

describe('selectors', () => {
  const KKM = { ofd_id: 1, local_name: 'Касса 1' };
  const USER = { email: 'e', fio: 'f', phone: '' };
  const ACCOUNT = { accountNumber: '1', balance: 2 };
  it.each([
    ['selectedKKM', () => store.dispatch(cashboxActions.selectKKM(KKM)), selectors.selectedKKM, KKM],
    ['KKMList', () => store.dispatch(cashboxActions.setKKMList([KKM])), selectors.KKMList, [KKM]],
    ['currentUser', () => store.dispatch(commonActions.setCurrentUser(USER)), selectors.currentUser, USER],
    [
      'personalAccountInfo',
      () => store.dispatch(ofdActions.setPersonalAccountInfo(ACCOUNT)),
      selectors.personalAccountInfo,
      ACCOUNT,
    ],
  ] as const)(
    '%s hands out the stored record, the same one while others change',
    (_name, write, select, written) => {
      // Clears only the cashbox slice; what earlier cases wrote to the common and ofd slices
      // stays.
      store.dispatch(cashboxActions.reset());
      write();
      const first = select(store.getState());
      expect(first).toEqual(written);
      // A change elsewhere in the store must not make screens that read this record draw again.
      store.dispatch(commonActions.setLoading(true));
      // Assigns a new empty list, so the cashbox slice object itself is replaced; `selectedKKM`
      // and `KKMList` must still keep their references inside it, which is why the check below
      // uses `toBe` and not `toEqual`.
      store.dispatch(cashboxActions.clearProductItems());
      expect(select(store.getState())).toBe(first);
      // The `loading` test further down expects to start from false.
      store.dispatch(commonActions.setLoading(false));
    },
  );

  it('tokenSelector gives the empty text after a reset', () => {
    store.dispatch(authActions.setToken('t'));
    store.dispatch(authActions.reset());
    expect(selectors.tokenSelector(store.getState())).toBe('');
  });

  it('useAppSelector follows the field through changes', () => {
    const { result } = renderHook(() => useAppSelector(selectors.loading), { wrapper });
    expect(result.current).toBe(false);
    // `act` lets React finish the redraw before `result.current` is read again.
    act(() => {
      store.dispatch(commonActions.setLoading(true));
    });
    expect(result.current).toBe(true);
    act(() => {
      store.dispatch(commonActions.setLoading(false));
    });
  });
});

describe('createActionsHook', () => {
  const useCashbox = createActionsHook(cashboxActions);

  it('binds once per screen and keeps dispatching after state changes', () => {
    const { result, rerender } = renderHook(() => useCashbox(), { wrapper });
    const bound = result.current;
    act(() => {
      bound.setKKMList([{ ofd_id: 4 }]);
    });
    rerender({});
    // Same object after a store change and a redraw, so screens can list the bound actions as
    // effect dependencies without the effect running again.
    expect(result.current).toBe(bound);
    act(() => {
      result.current.selectKKM({ ofd_id: 4 });
    });
    expect(store.getState().cashbox.KKMList).toEqual([{ ofd_id: 4 }]);
    expect(store.getState().cashbox.selectedKKM).toEqual({ ofd_id: 4 });
  });
});
