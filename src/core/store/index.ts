// `@core/store`: the store, its types, the typed hooks, the slices' writers and sign-out; actions and selectors have entries of their own.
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
export { cashboxActions, type RecoveredDocument } from './slices/cashbox';
export { commonActions, initialLinkedOrganization } from './slices/common';
export { ofdActions } from './slices/ofd';
export type { AppDispatch, RootState } from './store';
export { persistor, store } from './store';
