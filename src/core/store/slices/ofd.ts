/*
 * Keeps the operator's data: tariffs, model names, the personal account and two lists of retail
 * places. Each setter swaps one field whole for its payload; nothing is merged or appended. Unlike
 * a config with a whitelist, the persist config here lets redux-persist save every field of the
 * slice, and the list of names serves the reconciler alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { PersistConfig } from 'redux-persist';

import { kkmModelsSchema, personalAccountSchema, storedRetailPlaceListSchema } from '../../api/schemas/ofd';
import type { PersonalAccountInfo, RetailPlace } from '../../types';
import { shapeGuardedReconciler } from '../persistShape';

export interface OfdState {
  /** Kept in the form the operator services send it. */
  billingTariffs: unknown[];
  kkmModels: string[];
  personalAccountInfo: PersonalAccountInfo;
  tradePointListAll: RetailPlace[];
  tradePointsList: RetailPlace[];
}

export const initialOfdState: OfdState = {
  billingTariffs: [],
  kkmModels: [],
  personalAccountInfo: { accountNumber: '0000', balance: 0 },
  tradePointListAll: [],
  tradePointsList: [],
};

export const ofdSlice = createSlice({
  name: 'ofd',
  initialState: initialOfdState,
  reducers: {
    // Returns the initial object itself, so the account number reads '0000' and the lists are
    // empty again.
    reset: () => initialOfdState,
    setBillingTariffs(state, action: PayloadAction<unknown[]>) {
      state.billingTariffs = action.payload;
    },
    setKkmModels(state, action: PayloadAction<string[]>) {
      state.kkmModels = action.payload;
    },
    setPersonalAccountInfo(state, action: PayloadAction<PersonalAccountInfo>) {
      state.personalAccountInfo = action.payload;
    },
    /** Back to the account of a fresh installation: no organisation's account is known. */
    resetPersonalAccountInfo(state) {
      // Only the account goes back; tariffs, models and both place lists stay, which reset would
      // clear too.
      state.personalAccountInfo = initialOfdState.personalAccountInfo;
    },
    setTradePointsList(state, action: PayloadAction<RetailPlace[]>) {
      state.tradePointsList = action.payload;
    },
    // The action name has "Points" where the field has "Point"; the saved copy goes by the field's
    // name, so renaming the field loses sight of stored data.
    setTradePointsListAll(state, action: PayloadAction<RetailPlace[]>) {
      state.tradePointListAll = action.payload;
    },
  },
});

export const ofdActions = ofdSlice.actions;
export const ofdReducer = ofdSlice.reducer;

/**
 * A new state field is saved even when it is not named here, but the reconciler is not told of it.
 */
const OFD_PERSISTED_FIELDS = [
  'billingTariffs',
  'kkmModels',
  'personalAccountInfo',
  'tradePointListAll',
  'tradePointsList',
] as const;

/**
 * Tariffs have no schema in the reconciler's map, in line with their unknown[] type.
 */
export const ofdPersistConfig: PersistConfig<OfdState> = {
  key: 'ofd',
  // A slow read must never pass for a missing copy, which would then be overwritten.
  timeout: 0,
  storage: AsyncStorage,
  stateReconciler: shapeGuardedReconciler(initialOfdState, OFD_PERSISTED_FIELDS, [], {
    kkmModels: kkmModelsSchema,
    personalAccountInfo: personalAccountSchema,
    tradePointListAll: storedRetailPlaceListSchema,
    tradePointsList: storedRetailPlaceListSchema,
  }),
};
