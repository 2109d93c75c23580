/*
 * Declares the React context that carries the auth flow's state together with its dispatch
 * function; without a provider, readers get null.
 */
import { createContext, type Dispatch } from 'react';

import type { AuthFlowAction } from './AuthFlowAction';
import type { AuthFlowState } from './AuthFlowState';

export interface AuthFlowContextValue {
  readonly authFlowState: AuthFlowState;
  readonly dispatchAuthFlowAction: Dispatch<AuthFlowAction>;
}

export const AuthFlowContext = createContext<AuthFlowContextValue | null>(null);
