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

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

describe('selectors', () => {
  it.each([
    ['selectedKKM', () => store.dispatch(cashboxActions.selectKKM({ ofd_id: 1 })), selectors.selectedKKM],
    ['KKMList', () => store.dispatch(cashboxActions.setKKMList([{ ofd_id: 1 }])), selectors.KKMList],
    [
      'currentUser',
      () => store.dispatch(commonActions.setCurrentUser({ email: 'e', fio: 'f', phone: '' })),
      selectors.currentUser,
    ],
    [
      'personalAccountInfo',
      () => store.dispatch(ofdActions.setPersonalAccountInfo({ accountNumber: '1', balance: 2 })),
      selectors.personalAccountInfo,
    ],
  ] as const)('%s hands out the stored record itself', (_name, write, select) => {
    write();
    const first = select(store.getState());
    expect(select(store.getState())).toBe(first);
  });

  it('tokenSelector gives the empty text after a reset', () => {
    store.dispatch(authActions.setToken('t'));
    store.dispatch(authActions.reset());
    expect(selectors.tokenSelector(store.getState())).toBe('');
  });

  it('useAppSelector follows the field through changes', () => {
    const { result } = renderHook(() => useAppSelector(selectors.loading), { wrapper });
    expect(result.current).toBe(false);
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
    expect(result.current).toBe(bound);
    act(() => {
      result.current.selectKKM({ ofd_id: 4 });
    });
    expect(store.getState().cashbox.KKMList).toEqual([{ ofd_id: 4 }]);
    expect(store.getState().cashbox.selectedKKM).toEqual({ ofd_id: 4 });
  });
});
