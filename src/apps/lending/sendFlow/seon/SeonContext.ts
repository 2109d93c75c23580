import { createContext } from 'react';

import { type SeonTenant } from './SeonTenant';

/** What screens inside a fraud-session provider read. */
export interface SeonContextValue {
  /** Whether the SDK runs under this provider's session. */
  readonly isReady: boolean;
  /**
   * Ties one fingerprint of the device to the checkpoint, under the tenant's current key;
   * `correlationId` names what the checkpoint is about. Its failures reach the caller.
   */
  readonly uploadFraudData: (checkpoint: string, correlationId: string) => Promise<void>;
  readonly tenant: SeonTenant;
  /** The session key the provider runs under; none until it is ready. */
  readonly sessionKey?: string;
}

/** Outside every provider there is none; an inner provider reads its enclosing one here. */
export const SeonContext = createContext<SeonContextValue | null>(null);
