/*
 * Builds the Redux store and keeps its `auth` slice in browser storage across reloads. `makeStore`
 * gives an independent store per call, while `store` and `persistor` are one shared pair whose
 * restore starts as soon as this module loads.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { type PersistConfig, persistReducer, persistStore } from 'redux-persist';
import type { AuthState } from '@/types/auth';
import { localStore } from '@/utils/browserStorage';
import { isRecord } from '@/utils/untrusted';
import auth from './slices/authSlice';

export interface RootState {
  auth: AuthState;
}

function isSignedIn(stored: unknown): stored is AuthState {
  return isRecord(stored) && stored.isAuthenticated === true && isRecord(stored.user);
}

export const persistConfig: PersistConfig<RootState> = {
  key: 'root',
  whitelist: ['auth'],
  storage: {
    // redux-persist works with promises, so the synchronous storage calls are wrapped. A refused
    // write resolves instead of rejecting.
    getItem: async (key) => localStore.getItem(key),
    setItem: async (key, value) => localStore.setItem(key, value),
    removeItem: async (key) => localStore.removeItem(key),
  },
  // Whatever else is stored leaves the initial, signed-out state.
  stateReconciler: (stored: Partial<RootState> | undefined, _before, current: RootState) =>
    isSignedIn(stored?.auth) ? { ...current, auth: stored.auth } : current,
};

export function makeStore() {
  return configureStore({
    reducer: persistReducer(persistConfig, combineReducers({ auth })),
    // redux-persist's own actions carry functions, which the serializability check would report.
    middleware: (standard) => standard({ serializableCheck: false }),
  });
}

export const store = makeStore();
export const persistor = persistStore(store);

export default store;
