import { KesmarError, type LogMetaData, logger, TrackersFeature } from '@libs/logger';

/**
 * Logs a failure of server-configured content. The content is left out where it failed, so the
 * customer never sees the failure: this log is its only trace.
 */
export function logContextualContentError(
  message: string,
  metaData: Omit<LogMetaData, 'feature'> = {},
): void {
  logger.error(new KesmarError('ContextualContentError', message), {
    metaData: { ...metaData, feature: TrackersFeature.CONTEXTUAL_CONTENT },
  });
}
