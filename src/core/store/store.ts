/*
 * Builds the store when first imported. Each slice reducer is wrapped with its own persist config,
 * so the slices are saved and restored separately.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';

import { authPersistConfig, authReducer } from './slices/auth';
import { cashboxPersistConfig, cashboxReducer } from './slices/cashbox';
import { commonPersistConfig, commonReducer } from './slices/common';
import { ofdPersistConfig, ofdReducer } from './slices/ofd';

export const rootReducer = combineReducers({
  auth: persistReducer(authPersistConfig, authReducer),
  cashbox: persistReducer(cashboxPersistConfig, cashboxReducer),
  common: persistReducer(commonPersistConfig, commonReducer),
  ofd: persistReducer(ofdPersistConfig, ofdReducer),
});

export const store = configureStore({
  reducer: rootReducer,
  // The ignored actions are redux-persist's own; some carry functions, which the serialisable
  // check would report.
  middleware: (getDefaultMiddleware) =>
    getDefaultMiddleware({
      serializableCheck: { ignoredActions: [FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE] },
    }),
});

/**
 * Creating the persistor starts the restore. It is asynchronous, so slices show their initial
 * values until REHYDRATE arrives.
 */
export const persistor = persistStore(store);

// No cached server queries exist; the listeners are set up so the toolkit's focus events stay wired.
setupListeners(store.dispatch);

/**
 * Derived from the store, so a new slice appears in it by itself.
 */
export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;
