export { store, persistor, rootReducer } from './store';
export type { RootState, AppDispatch } from './store';
export { useAppDispatch, useAppSelector, createActionsHook } from './hooks';
export * from './slices/auth';
export * from './slices/cashbox';
export * from './slices/common';
export * from './slices/ofd';
export * as selectors from './selectors';
export { onLogoutClearStore } from './logout';
