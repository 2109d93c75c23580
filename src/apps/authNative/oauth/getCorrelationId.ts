/*
 * Finds a correlation id in two steps, each behind its own flag. A prefetched id ends the search;
 * when it is missing, that is logged as a warning and the search goes on to the device id. Flags
 * are read anew on each call, and a null result means the sign-in has no id to carry.
 */
import { getCorrelationIDFromDEID } from '@api/client';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

import { AuthStorage } from './AuthStorage';
import { isValidCorrelationId } from './isValidCorrelationId';

function authParameter<K extends 'enable_auth0_correlation_id' | 'enable_auth0_cid_from_deid'>(
  key: K,
) {
  return globalStatsigManager.getParameter(StatsigParamStore.AUTH_PARAMETERS, key);
}

/**
 * The correlation id an Auth0 sign-in carries: the prefetched one, waited for a short while; else,
 * when allowed, one derived from the device environment id; else null.
 */
export async function getCorrelationId(deviceEnvironmentId: string): Promise<string | null> {
  if (authParameter('enable_auth0_correlation_id')) {
    const waitMs = globalStatsigManager.getParameter(
      StatsigParamStore.AUTH_PARAMETERS,
      'auth0_correlation_id_timeout',
    );
    const correlationId = await AuthStorage.getCorrelationId(waitMs);
    if (correlationId !== null) return correlationId;
    logger.warn(
      new KesmarError(
        'CorrelationIdMissing',
        'Correlation ID is missing during non-biometric auth flow',
      ),
      { metaData: { feature: TrackersFeature.AUTH0_CID, deviceEnvironmentId } },
    );
  }
  if (deviceEnvironmentId === '' || !authParameter('enable_auth0_cid_from_deid')) return null;
  const derived = getCorrelationIDFromDEID(deviceEnvironmentId);
  // A derived id that is too long or holds a sign outside the pattern is dropped, since the id
  // ends up in the sign-in page's address.
  return isValidCorrelationId(derived) ? derived : null;
}
