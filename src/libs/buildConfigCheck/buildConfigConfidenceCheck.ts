import { appConfig } from '@libs/appConfig';
import { Environment } from '@libs/environment';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';

import { isDevBuild, isInternalBuild, isProductionBuild } from '@libs/buildType';

/**
 * Reports, once per call, a build whose type does not fit where it runs: a store build outside
 * prod or inside the internal app, or a developer or internal build outside the internal app.
 * Such a package was mis-built; the error tracker is where it shows.
 */
export function buildConfigConfidenceCheck(): void {
  const { isInternalApp } = appConfig;
  const isIncoherent =
    (isProductionBuild && !Environment.isProd) ||
    (isProductionBuild && isInternalApp) ||
    ((isDevBuild || isInternalBuild) && !isInternalApp);
  if (!isIncoherent) return;

  logger.error(
    new KesmarError(
      'buildType incoherent',
      'Build type is not coherent with the running environment process',
    ),
    {
      metaData: {
        feature: TrackersFeature.BUILD_TYPE,
        details: {
          isDevBuild,
          isInternalBuild,
          isProductionBuild,
          appConfig: isInternalApp ? { isInternalApp: true } : undefined,
          Environment: { value: Environment.value },
        },
      },
    },
  );
}
