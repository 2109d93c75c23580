/*
 * Creates the auth flow's state with a reducer and shares it, with its dispatch function, with the
 * components below.
 */
import { type ReactNode, useMemo, useReducer } from 'react';

import crypto from '@libs/platform/crypto';

import { AuthFlowContext } from './AuthFlowContext';
import { authFlowInitialState, type AuthFlowState } from './AuthFlowState';
import { authFlowStateReducer } from './authFlowStateReducer';

/**
 * React runs this once per mount. It copies the initial state because that shared object is
 * frozen.
 */
function initAuthFlowState(initialState: AuthFlowState): AuthFlowState {
  return { ...initialState, reducerInstanceId: crypto.randomUUID() };
}

export interface AuthFlowContextProviderProps {
  readonly children?: ReactNode;
}

/** Holds the one sign-in and registration flow of the app, above every screen that reads it. */
export function AuthFlowContextProvider({ children }: AuthFlowContextProviderProps) {
  const [authFlowState, dispatchAuthFlowAction] = useReducer(
    authFlowStateReducer,
    authFlowInitialState,
    initAuthFlowState,
  );
  // Keeps the same object while the state is unchanged, so a re-render of the parent alone does
  // not re-render the context's readers.
  const value = useMemo(
    () => ({ authFlowState, dispatchAuthFlowAction }),
    [authFlowState, dispatchAuthFlowAction],
  );
  return <AuthFlowContext.Provider value={value}>{children}</AuthFlowContext.Provider>;
}
