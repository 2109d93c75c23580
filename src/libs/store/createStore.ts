import { configureStore } from '@reduxjs/toolkit';
import { Environment } from '@libs/environment';

import { errorReportingMiddleware } from './errorReportingMiddleware';
import { listenerMiddleware } from './listenerMiddleware';
import { rootReducer } from './rootReducer';

const DEV_TOOLS = { name: 'ostrel', maxAge: 200 } as const;

export function createStore() {
  return configureStore({
    reducer: rootReducer,
    // Outermost first: the error layer also guards the listeners and the default middleware.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware().prepend(errorReportingMiddleware, listenerMiddleware.middleware),
    // Recorded actions can hold customer data: production keeps no record of them.
    devTools: Environment.isProd ? false : DEV_TOOLS,
  });
}

export type RootStore = ReturnType<typeof createStore>;

export type RootDispatch = RootStore['dispatch'];
