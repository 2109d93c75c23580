import type { ReactNode } from 'react';

import { useBootstrappedApi } from '@api/bootstrapped/context';

import { UXMessageContextMerger } from './UXMessageContextMerger';

export interface CorridorUXMessagesProps {
  readonly children?: ReactNode;
}

/**
 * The corridor's server messages, as its bootstrap loaded them, for every screen below: a flow
 * puts this once around its screens, which then find their places' messages in the context.
 */
export function CorridorUXMessages({ children }: CorridorUXMessagesProps) {
  const api = useBootstrappedApi();
  return (
    <UXMessageContextMerger messages={api.getMessagesMap()}>{children}</UXMessageContextMerger>
  );
}
CorridorUXMessages.displayName = 'CorridorUXMessages';
