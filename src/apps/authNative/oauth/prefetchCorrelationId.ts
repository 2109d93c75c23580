import { type ApiImpl, AppData, ClientMetadata, CreateCorrelationIdRequest } from '@api/client';
import { appConfig, getDeviceEnvironmentId } from '@libs/appConfig';
import type { ExperimentManagerImpl } from '@libs/experiments';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

import { AuthStorage } from './AuthStorage';
import { CorrelationIdCallSource } from './CorrelationIdCallSource';
import { getAuth0ClientId } from './getAuth0ClientId';
import { isValidCorrelationId } from './isValidCorrelationId';

/** What the prefetch asks of the app around it. */
export interface CorrelationIdPrefetchContext {
  readonly api: Pick<ApiImpl, 'createCorrelationId'>;
  readonly experimentManager: Pick<ExperimentManagerImpl, 'shouldUseAuth0'>;
  readonly isExperimentProviderReady: boolean;
  readonly isStatsigReady: boolean;
}

const METADATA = { feature: TrackersFeature.AUTH0_CID } as const;

function errorMessageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function shouldFetch(
  { experimentManager, isExperimentProviderReady, isStatsigReady }: CorrelationIdPrefetchContext,
  deviceEnvironmentId: string,
): boolean {
  const isEnabled =
    globalStatsigManager.getParameter(
      StatsigParamStore.AUTH_PARAMETERS,
      'enable_auth0_correlation_id',
      false,
      true,
      true,
    ) && deviceEnvironmentId !== '';
  if (!isEnabled) return false;
  // Before the allocations and flags have loaded the provider cannot be known yet: fetch anyway,
  // so that an Auth0 sign-in does not wait for an id nobody asked for.
  if (isExperimentProviderReady && isStatsigReady && !experimentManager.shouldUseAuth0()) {
    return false;
  }
  return !AuthStorage.hasInflightOrRecentCorrelationId();
}

function fetchCorrelationId(
  api: CorrelationIdPrefetchContext['api'],
  deviceEnvironmentId: string,
  oidcClientId: string,
): Promise<string | null> {
  const request = CreateCorrelationIdRequest.with({
    deviceEnvironmentId,
    clientMetadata: ClientMetadata.with({
      oidcClientId,
      userAgent: appConfig.userAgent,
      appData: AppData.with({ appVersion: appConfig.version, appBuild: appConfig.build }),
    }),
  });
  return api.createCorrelationId(request).then(
    ({ correlationId }) => {
      if (isValidCorrelationId(correlationId)) return correlationId;
      // The value itself stays out of the log: it is not known to be safe to print.
      logger.warn(
        new KesmarError('CreateCorrelationId', 'Invalid correlation ID received for auth flow'),
        { metaData: { ...METADATA, deviceEnvironmentId } },
      );
      return null;
    },
    (error: unknown) => {
      logger.warn(
        new KesmarError(
          'CreateCorrelationId',
          'Error fetching correlation ID request for auth flow',
        ),
        { metaData: { ...METADATA, deviceEnvironmentId, message: errorMessageOf(error) } },
      );
      return null;
    },
  );
}

/**
 * Starts fetching the correlation id that an Auth0 sign-in carries, while the welcome screen
 * shows, so that the sign-in page need not wait for it. Never throws to its caller.
 */
export function prefetchCorrelationId(
  context: CorrelationIdPrefetchContext,
  source: CorrelationIdCallSource,
): void {
  const deviceEnvironmentId = getDeviceEnvironmentId() ?? '';
  try {
    if (!shouldFetch(context, deviceEnvironmentId)) return;
    AuthStorage.setCorrelationIdPromise(
      fetchCorrelationId(context.api, deviceEnvironmentId, getAuth0ClientId()),
    );
    if (source !== CorrelationIdCallSource.ResetAuthState) {
      logger.warn(
        new KesmarError(
          'CreateCorrelationId - Fallback flow',
          'Correlation ID fetch was not started by auth resets',
        ),
        { metaData: { ...METADATA, deviceEnvironmentId, source } },
      );
    }
  } catch (error) {
    logger.error(
      new KesmarError('CreateCorrelationId', 'Unable to set correlation ID promise for auth flow'),
      { metaData: { ...METADATA, deviceEnvironmentId, message: errorMessageOf(error) } },
    );
  }
}
