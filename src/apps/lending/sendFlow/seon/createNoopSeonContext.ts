import { type SeonContextValue } from './SeonContext';
import { type SeonTenant } from './SeonTenant';

/** The context where SEON does not run: never ready, and an upload sends nothing. */
export function createNoopSeonContext(tenant: SeonTenant): SeonContextValue {
  return { isReady: false, uploadFraudData: () => Promise.resolve(), tenant };
}
