import { type ComponentType, createContext, useContext } from 'react';

import { displayNameOf } from '@libs/displayName';

/** Where the screens of a policy flow send a failure: the host's error handler. */
export interface PolicyFlowOnErrorContextValue {
  readonly onError: (error: unknown) => void;
}

export const PolicyFlowOnErrorContext = createContext<PolicyFlowOnErrorContextValue | undefined>(
  undefined,
);
PolicyFlowOnErrorContext.displayName = 'PolicyFlowOnErrorContext';

/** The host's error handler; a screen drawn outside a policy flow host is a programming fault. */
export function usePolicyFlowErrorContext(): PolicyFlowOnErrorContextValue {
  const value = useContext(PolicyFlowOnErrorContext);
  if (value === undefined) throw new Error('Missing Policy Flow Error Context');
  return value;
}

/** Gives a component the host's `onError`, in place of any `onError` it was given. */
export function withPolicyFlowOnError<Props extends { readonly onError: (error: unknown) => void }>(
  Wrapped: ComponentType<Props>,
): ComponentType<Omit<Props, 'onError'> & Partial<Pick<Props, 'onError'>>> {
  function WithPolicyFlowOnError(props: Omit<Props, 'onError'> & Partial<Pick<Props, 'onError'>>) {
    const { onError } = usePolicyFlowErrorContext();
    return <Wrapped {...(props as Props)} onError={onError} />;
  }
  WithPolicyFlowOnError.displayName = `withPolicyFlowOnError(${displayNameOf(Wrapped)})`;
  return WithPolicyFlowOnError;
}
