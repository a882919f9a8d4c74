/*
 * Keeps the account-wide state: who is signed in, the last session, the linked organisations and
 * the one selected. Each setter replaces a single field whole with its payload, and reset puts
 * every field back at once. The persist config then saves just the three listed fields, and its
 * reconciler gets the same list with a schema for each. The multiple-devices flag, the session
 * info and the loading flag are not saved, so they start from their initial values after a
 * restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { PersistConfig } from 'redux-persist';

import {
  currentUserSchema,
  linkedOrganizationListSchema,
  linkedOrganizationSchema,
} from '../../api/schemas/account';
import type { CurrentUser, LastSessionInfo, LinkedOrganization } from '../../types';
import { shapeGuardedReconciler } from '../persistShape';

export interface CommonState {
  connectionFromMultipleDevices: boolean;
  currentUser: CurrentUser;
  lastSessionInfo: LastSessionInfo;
  linkedOrganizationsList: LinkedOrganization[];
  loading: boolean;
  /** No value after a load that found no organisation; null after unlinking. */
  selectedLinkedOrganization: LinkedOrganization | null | undefined;
}

/**
 * This object is truthy although its fields are blank or null, so a plain truthiness test on the
 * selection takes it for a chosen organisation.
 */
export const initialLinkedOrganization: LinkedOrganization = {
  city: '',
  description: '',
  externalId: '',
  iinBin: '',
  localityId: null,
  login: '',
  regionCode: null,
  statgovResponse: null,
  title: '',
};

export const initialCommonState: CommonState = {
  connectionFromMultipleDevices: false,
  currentUser: { email: '', fio: '', phone: '' },
  lastSessionInfo: { loginTime: '', modelDevice: '' },
  linkedOrganizationsList: [],
  loading: false,
  selectedLinkedOrganization: initialLinkedOrganization,
};

const commonSlice = createSlice({
  name: 'common',
  initialState: initialCommonState,
  reducers: {
    // Returning a value replaces the whole slice, unsaved fields included. The selection becomes
    // the blank organisation again, neither null nor undefined.
    reset: () => initialCommonState,
    setConnectionFromMultipleDevices(state, action: PayloadAction<boolean>) {
      state.connectionFromMultipleDevices = action.payload;
    },
    setCurrentUser(state, action: PayloadAction<CurrentUser>) {
      state.currentUser = action.payload;
    },
    setLastSessionInfo(state, action: PayloadAction<LastSessionInfo>) {
      state.lastSessionInfo = action.payload;
    },
    setLinkedOrganizationsList(state, action: PayloadAction<LinkedOrganization[]>) {
      state.linkedOrganizationsList = action.payload;
    },
    setLoading(state, action: PayloadAction<boolean>) {
      state.loading = action.payload;
    },
    // Null and undefined are stored as given. They also differ on disk: redux-persist writes null
    // but leaves an undefined field out of the saved copy.
    setSelectedLinkedOrganization(state, action: PayloadAction<LinkedOrganization | null | undefined>) {
      state.selectedLinkedOrganization = action.payload;
    },
  },
});

export const commonActions = commonSlice.actions;
export const commonReducer = commonSlice.reducer;

/**
 * One list feeds both the whitelist and the reconciler, so what is saved and what is restored
 * cannot drift apart.
 */
const COMMON_PERSISTED_FIELDS = [
  'currentUser',
  'linkedOrganizationsList',
  'selectedLinkedOrganization',
] as const;

export const commonPersistConfig: PersistConfig<CommonState> = {
  key: 'common',
  // A slow read must never pass for a missing copy, which would then be overwritten.
  timeout: 0,
  storage: AsyncStorage,
  whitelist: [...COMMON_PERSISTED_FIELDS],
  stateReconciler: shapeGuardedReconciler(
    initialCommonState,
    COMMON_PERSISTED_FIELDS,
    ['selectedLinkedOrganization'],
    {
      currentUser: currentUserSchema,
      linkedOrganizationsList: linkedOrganizationListSchema,
      selectedLinkedOrganization: linkedOrganizationSchema,
    },
  ),
};
