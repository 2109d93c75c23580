import { getCustomerProfile } from '@appData';
import { type GantrixClient } from '@libs/gantrix';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import seon from '@libs/platform/seon';

import { type FraudSessionKey, getOrCreateSessionKey } from '@tracking/fraudSessionKeys';

import { errorNameOf } from './errorNameOf';
import { getSeonSessionConfig } from './getSeonSessionConfig';
import { type SeonTenant } from './SeonTenant';

/** The SDK as a provider set it up. */
export interface SeonSdkState {
  readonly loaded: true;
  /** The customer the SDK was set up for. */
  readonly customerId: string;
  /** The key record the provider runs under. */
  readonly sessionData: FraudSessionKey;
}

// The provider asks for no location: the fingerprint is the device's alone.
const GEOLOCATION_CONFIG = {
  prefetchEnabled: false,
  geolocationEnabled: false,
  geolocationServiceTimeoutMs: 5000,
  maxGeoLocationCacheAgeSec: 300,
} as const;

/**
 * Sets the SDK up under the tenant's session key for the signed-in customer. Nothing without a
 * customer or a key; a failure is logged and gives nothing.
 */
export async function initializeSeonSdk(
  tenant: SeonTenant,
  client: GantrixClient,
): Promise<SeonSdkState | undefined> {
  try {
    const customerId = getCustomerProfile()?.userId;
    if (!customerId) return undefined;
    const sessionData = await getOrCreateSessionKey(
      customerId,
      getSeonSessionConfig(tenant),
      client,
    );
    if (!sessionData?.key) return undefined;
    await seon.setGeoLocationConfig(GEOLOCATION_CONFIG);
    await seon.setLoggingEnabled(true);
    await seon.setSessionId(sessionData.key);
    return { loaded: true, customerId, sessionData };
  } catch (error) {
    logger.error(new KesmarError('[SeonProvider] initializeSdk', 'SEON could not be set up'), {
      metaData: { feature: TrackersFeature.LENDING, tenant, errorName: errorNameOf(error) },
    });
    return undefined;
  }
}
