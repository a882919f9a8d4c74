import { type ActionCreatorsMapObject, bindActionCreators } from '@reduxjs/toolkit';
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/** Makes an accessor that binds the given action creators to the store's dispatch once per screen. */
export function createActionsHook<A extends ActionCreatorsMapObject>(actions: A): () => A {
  const creators = { ...actions };
  return function useBoundActions() {
    const dispatch = useAppDispatch();
    return useMemo(() => bindActionCreators(creators, dispatch), [dispatch]);
  };
}
