import { logger } from '@libs/logger';

const FEATURE = 'flow_navigation';

function describeError(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** A logger of the stage flow navigator whose lines carry the piece that wrote them. */
export function createLogger(name: string) {
  return {
    warn(message: string, error?: unknown): void {
      logger.warn(
        { name, message },
        {
          metaData: {
            feature: FEATURE,
            ...(error === undefined ? {} : { error: describeError(error) }),
          },
        },
      );
    },
    error(error: Error): void {
      logger.error(error, { metaData: { feature: FEATURE, logger: name } });
    },
  };
}
