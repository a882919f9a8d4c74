/*
 * Reads single fields of the auth slice as they are stored, so a screen using one redraws only
 * when that field changes.
 */
import type { RootState } from '../store';

export const emailSelector = (state: RootState) => state.auth.email;
export const password = (state: RootState) => state.auth.password;
export const phone = (state: RootState) => state.auth.phone;
export const fio = (state: RootState) => state.auth.fio;
export const pinCodeSelector = (state: RootState) => state.auth.pinCode;
export const isUsedBiometricSelector = (state: RootState) => state.auth.isUsedBiometric;
/**
 * Empty text, not null, when signed out or after a reset.
 */
export const tokenSelector = (state: RootState) => state.auth.token;
export const confirmationCode = (state: RootState) => state.auth.confirmationCode;
