/*
 * Keeps the sign-in data and decides which of it outlives a restart. Reducers replace one field at
 * a time. When the state is saved, the whitelist picks five fields and the split storage divides
 * them between secure storage and AsyncStorage; on start the two copies are joined and pass
 * through the shape guard before they reach the state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { PersistConfig } from 'redux-persist';

import { shapeGuardedReconciler } from '../persistShape';
import { createSplitStorage } from '../persistStorage';

export interface AuthState {
  confirmationCode: string;
  email: string;
  fio: string;
  isUsedBiometric: boolean;
  password: string;
  phone: string;
  pinCode: string;
  refreshToken: string;
  /** Empty means signed out. */
  token: string;
}

/**
 * Also the yardstick for stored copies: a stored field is taken only if its kind matches the value
 * here, so a number saved as `token` is dropped and '' stays.
 */
export const initialAuthState: AuthState = {
  confirmationCode: '',
  email: '',
  fio: '',
  isUsedBiometric: false,
  password: '',
  phone: '',
  pinCode: '',
  refreshToken: '',
  token: '',
};

export const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    // Puts back every field, `isUsedBiometric` and `email` included, not just the tokens.
    reset: () => initialAuthState,
    setConfirmationCode(state, action: PayloadAction<string>) {
      state.confirmationCode = action.payload;
    },
    setEmail(state, action: PayloadAction<string>) {
      state.email = action.payload;
    },
    setFio(state, action: PayloadAction<string>) {
      state.fio = action.payload;
    },
    setPassword(state, action: PayloadAction<string>) {
      state.password = action.payload;
    },
    setPhone(state, action: PayloadAction<string>) {
      state.phone = action.payload;
    },
    setPinCode(state, action: PayloadAction<string>) {
      state.pinCode = action.payload;
    },
    setRefreshToken(state, action: PayloadAction<string>) {
      state.refreshToken = action.payload;
    },
    setToken(state, action: PayloadAction<string>) {
      state.token = action.payload;
    },
    setUsedBiometrics(state, action: PayloadAction<boolean>) {
      state.isUsedBiometric = action.payload;
    },
  },
});

export const authActions = authSlice.actions;
/**
 * `reset` is left out here and is reached through `authActions`.
 */
export const {
  setToken,
  setPinCode,
  setEmail,
  setConfirmationCode,
  setPassword,
  setUsedBiometrics,
  setPhone,
  setFio,
  setRefreshToken,
} = authSlice.actions;
export const authReducer = authSlice.reducer;

/** The credentials that live in the secure storage, never in AsyncStorage. */
export const AUTH_SECURE_FIELDS = ['token', 'refreshToken', 'pinCode'] as const;
/**
 * Serves as both whitelist and list of fields accepted on start, so the two cannot drift apart. Of
 * these five, `isUsedBiometric` and `email` go to AsyncStorage; a new field does too unless it is
 * also named in `AUTH_SECURE_FIELDS`.
 */
const AUTH_PERSISTED_FIELDS = ['token', 'isUsedBiometric', 'pinCode', 'email', 'refreshToken'] as const;

/**
 * No nullable fields are passed, so a stored null gives way to the initial value.
 */
export const authPersistConfig: PersistConfig<AuthState> = {
  key: 'auth',
  // A slow read must never pass for a missing copy, which would then be overwritten.
  timeout: 0,
  storage: createSplitStorage(AUTH_SECURE_FIELDS),
  whitelist: [...AUTH_PERSISTED_FIELDS],
  stateReconciler: shapeGuardedReconciler(initialAuthState, AUTH_PERSISTED_FIELDS),
};
