import type { CorridorConfigFeatures } from '@api/responses/bootstrap/CorridorConfigFeatures';

import { useBootstrappedAppContext } from './BootstrappedApiContext';

/** The current corridor's features; none outside a bootstrapped corridor or before it loads. */
export function useCorridorFeatures(): CorridorConfigFeatures | undefined {
  return useBootstrappedAppContext().api?.corridorConfig?.features ?? undefined;
}
