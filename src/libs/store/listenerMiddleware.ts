import { createListenerMiddleware } from '@reduxjs/toolkit';

import type { RootDispatch } from './createStore';
import type { RootState } from './rootReducer';

export const listenerMiddleware = createListenerMiddleware();

/** Registers a listener on the root store's actions; it runs after the reducers saw the action. */
export const startRootMiddleware = listenerMiddleware.startListening.withTypes<
  RootState,
  RootDispatch
>();

export const stopRootMiddleware = listenerMiddleware.stopListening.withTypes<
  RootState,
  RootDispatch
>();
