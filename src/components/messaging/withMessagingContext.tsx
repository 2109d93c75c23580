/*
 * Passes the messaging service to a component as a prop, which suits class components, as they
 * can't call hooks. The wrapper reads the context itself, so it draws again whenever the context
 * value changes.
 */
import type { ComponentType } from 'react';

import { displayNameOf } from '@libs/displayName';

import type { MessagingContextValue } from './MessagingContext';
import { useMessaging } from './useMessaging';

export interface WithMessagingContextProps {
  readonly messagingContext: MessagingContextValue;
}

/** The component with the toast service handed in as its `messagingContext`. */
export function withMessagingContext<Props extends WithMessagingContextProps>(
  Component: ComponentType<Props>,
): ComponentType<Omit<Props, keyof WithMessagingContextProps>> {
  function WithMessagingContext(props: Omit<Props, keyof WithMessagingContextProps>) {
    const messagingContext = useMessaging();
    // Placed after the spread, so the service wins over a passed prop of the same name.
    return <Component {...(props as Props)} messagingContext={messagingContext} />;
  }
  WithMessagingContext.displayName = `WithMessagingContext(${displayNameOf(Component)})`;
  return WithMessagingContext;
}
