import { toInAppPath } from '@libs/navigation/inAppPath';
import { logger, TrackersFeature } from '@libs/logger';

/**
 * The host's first path as an in-app path: "transfer/send" is "/transfer/send". A path that could
 * lead out of the app is reported and dropped, so the app opens where it would without one.
 */
export function normalizeDestinationPath(path: unknown): string | undefined {
  if (path === undefined || path === null || path === '') return undefined;
  const inAppPath = toInAppPath(path);
  if (inAppPath === undefined) {
    // The path itself stays out of the report: a host may carry tokens in it.
    logger.warn(
      {
        name: 'kesmar-access-destination-path-rejected',
        message: 'The host gave a destination path that is not an in-app path; it is ignored.',
      },
      { metaData: { feature: TrackersFeature.KESMAR_ACCESS } },
    );
  }
  return inAppPath;
}
