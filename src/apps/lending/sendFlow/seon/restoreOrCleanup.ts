import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import seon from '@libs/platform/seon';

import { errorNameOf } from './errorNameOf';
import { type SeonContextValue } from './SeonContext';
import { type SeonTenant } from './SeonTenant';

function cleanUp(tenant: SeonTenant, message: string): void {
  try {
    seon.cleanup();
    logger.log(message, { tenant });
  } catch (error) {
    logger.error(new KesmarError('[SeonProvider] Failed to clean up', 'SEON kept its session'), {
      metaData: { feature: TrackersFeature.LENDING, tenant, errorName: errorNameOf(error) },
    });
  }
}

/**
 * What an unmounting provider leaves the SDK with. The SDK holds one session for the whole app:
 * alone, the provider ends it; inside a provider of the same tenant it leaves it to the outer
 * one; inside another tenant's provider it hands the SDK back to that provider's key, or ends
 * the session when the outer provider has none to take back. Never fails: it runs as the
 * provider unmounts, and a failure is logged.
 */
export async function restoreOrCleanup(
  tenant: SeonTenant,
  outer: SeonContextValue | null,
): Promise<void> {
  if (!outer) {
    cleanUp(tenant, '[SeonProvider] Cleaning up Seon SDK');
    return;
  }
  if (outer.tenant === tenant) {
    logger.log('[SeonProvider] Nested provider unmounting, the outer provider will clean up', {
      tenant,
    });
    return;
  }
  if (!outer.sessionKey) {
    cleanUp(tenant, '[SeonProvider] No previous session to restore, cleaning up Seon SDK');
    return;
  }
  try {
    await seon.setSessionId(outer.sessionKey);
    logger.log('[SeonProvider] Restored previous session', { tenant, outerTenant: outer.tenant });
  } catch (error) {
    logger.error(
      new KesmarError(
        '[SeonProvider] Failed to restore previous session',
        'SEON kept the inner session',
      ),
      {
        metaData: {
          feature: TrackersFeature.LENDING,
          tenant,
          outerTenant: outer.tenant,
          errorName: errorNameOf(error),
        },
      },
    );
  }
}
