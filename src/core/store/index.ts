// The store's entry: the store, its types, the typed hooks, the slices' own writers and signing out; action functions come from `@core/store/actions`, selectors from `@core/store/selectors`.
export { useAppDispatch, useAppSelector } from './hooks';
export { onLogoutClearStore } from './logout';
export {
  authActions,
  setEmail,
  setFio,
  setPassword,
  setPhone,
  setPinCode,
  setRefreshToken,
  setToken,
  setUsedBiometrics,
} from './slices/auth';
export { cashboxActions } from './slices/cashbox';
export { commonActions, initialLinkedOrganization } from './slices/common';
export { ofdActions } from './slices/ofd';
export type { AppDispatch, RootState } from './store';
export { persistor, store } from './store';
