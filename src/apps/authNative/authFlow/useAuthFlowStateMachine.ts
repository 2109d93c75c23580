import { useContext } from 'react';

import { AuthFlowContext, type AuthFlowContextValue } from './AuthFlowContext';

/** The flow state and its dispatcher; throws outside `AuthFlowContextProvider`. */
export function useAuthFlowStateMachine(): AuthFlowContextValue {
  const context = useContext(AuthFlowContext);
  if (context === null) {
    throw new Error(
      'OAuthFlowContext is null. You must have OAuthFlowContextProvider initialized first',
    );
  }
  return context;
}
