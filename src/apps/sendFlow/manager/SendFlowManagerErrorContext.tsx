import { type ComponentType, createContext, useContext } from 'react';

import { displayNameOf } from '@libs/displayName';

/** How a step's screen hands a failure to the send-flow manager. */
export interface SendFlowManagerErrorContextValue {
  readonly onError: (error: unknown) => void;
}

/**
 * Outside a send-flow manager a failure still has to go somewhere visible: rethrowing it lets the
 * nearest error boundary show it rather than losing it silently.
 */
const unhandled: SendFlowManagerErrorContextValue = {
  onError: (error: unknown) => {
    throw error;
  },
};

export const SendFlowManagerErrorContext =
  createContext<SendFlowManagerErrorContextValue>(unhandled);
SendFlowManagerErrorContext.displayName = 'SendFlowManagerErrorContext';

export function useSendFlowManagerErrorContext(): SendFlowManagerErrorContextValue {
  return useContext(SendFlowManagerErrorContext);
}

export interface WithSendFlowManagerErrorContextProps {
  readonly sendFlowManagerErrorContext: SendFlowManagerErrorContextValue;
}

/** Gives a component the send-flow manager's error context as `sendFlowManagerErrorContext`. */
export function withSendFlowManagerErrorContext<Props extends object>(
  Wrapped: ComponentType<Props & WithSendFlowManagerErrorContextProps>,
): ComponentType<Props> {
  function WithSendFlowManagerErrorContext(props: Props) {
    const sendFlowManagerErrorContext = useSendFlowManagerErrorContext();
    return <Wrapped {...props} sendFlowManagerErrorContext={sendFlowManagerErrorContext} />;
  }
  WithSendFlowManagerErrorContext.displayName = `withSendFlowManagerErrorContext(${displayNameOf(Wrapped)})`;
  return WithSendFlowManagerErrorContext;
}
