import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { authReducer } from '@/state/authSlice';

const rootReducer = combineReducers({ auth: authReducer });

export type RootState = ReturnType<typeof rootReducer>;

export interface StoreOptions {
  /**
   * Whether the development checks time themselves. Off only where a test fakes the clock: they
   * read it around each action and would report its fake steps. The checks still run.
   */
  timedChecks?: boolean;
}

export function makeStore(preloadedState?: Partial<RootState>, { timedChecks = true }: StoreOptions = {}) {
  const checks = timedChecks ? {} : { warnAfter: Infinity };
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ immutableCheck: checks, serializableCheck: checks }),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

export const appStore = makeStore();
