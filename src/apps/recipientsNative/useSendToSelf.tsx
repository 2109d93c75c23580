import { type ComponentType, useCallback, useContext } from 'react';

import { displayNameOf } from '@libs/displayName';
import { GantrixContext } from '@libs/gantrix';
import { type GantrixClient } from '@libs/gantrix/createGantrixClient';

/** The customer's send-to-self state. */
export interface SendToSelf {
  /** Sending to one of the customer's own accounts is enabled. */
  readonly selfSendEnabled: boolean;
}

// Nobody can send to their own account yet: the recipients screens that turn it on come later.
export const SEND_TO_SELF_UNAVAILABLE: SendToSelf = Object.freeze({ selfSendEnabled: false });

/** Whether the customer may send to their own account. */
export function useSendToSelf(): SendToSelf {
  return SEND_TO_SELF_UNAVAILABLE;
}

/**
 * Whether sending to oneself applies to a recipient with this is-self value: only to one marked
 * as the customer, and only while the customer may send to themselves.
 */
export function isSelfSendEnabledForRecipient(
  _client: GantrixClient | null,
  isSelf: boolean | null | undefined,
): boolean {
  return SEND_TO_SELF_UNAVAILABLE.selfSendEnabled && isSelf === true;
}

/** What `withSendToSelf` hands the component it wraps. */
export interface SendToSelfProps extends SendToSelf {
  /** `isSelfSendEnabledForRecipient` with the screen's GraphQL client. */
  readonly isSelfSendEnabledForRecipient: (isSelf: boolean | null | undefined) => boolean;
}

/** The component with the customer's send-to-self state handed in as its properties. */
export function withSendToSelf<Props extends SendToSelfProps>(
  Component: ComponentType<Props>,
): ComponentType<Omit<Props, keyof SendToSelfProps>> {
  function WithSendToSelf(props: Omit<Props, keyof SendToSelfProps>) {
    const client = useContext(GantrixContext)?.gantrixClient ?? null;
    const sendToSelf = useSendToSelf();
    const forRecipient = useCallback(
      (isSelf: boolean | null | undefined) => isSelfSendEnabledForRecipient(client, isSelf),
      [client],
    );
    return (
      <Component
        {...(props as Props)}
        {...sendToSelf}
        isSelfSendEnabledForRecipient={forRecipient}
      />
    );
  }
  WithSendToSelf.displayName = `WithSendToSelf(${displayNameOf(Component)})`;
  return WithSendToSelf;
}
