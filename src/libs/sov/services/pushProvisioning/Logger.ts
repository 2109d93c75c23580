import { KesmarError, logger, TrackersFeature } from '@libs/logger';

const FEATURE_NAME = 'PushProvisioning';
const FALLBACK_MESSAGE = 'Something went wrong';

/** The failure's own message when it is an object that has one. */
function messageOf(error: unknown): string {
  const { message } =
    typeof error === 'object' && error !== null ? (error as { message?: unknown }) : {};
  return typeof message === 'string' && message !== '' ? message : FALLBACK_MESSAGE;
}

/**
 * The phone-wallet feature's logger for one function, whose reports are named
 * "PushProvisioning - " and the function's name. Its informational lines go out at warning level,
 * so that they reach the error tracker beside the failures they explain; callers give them only
 * the step they stand at (`phase`), never the wallet's certificates, nonces or the card's data.
 */
export class Logger {
  readonly eventName: string;

  constructor(functionName: string) {
    this.eventName = `${FEATURE_NAME} - ${functionName}`;
  }

  /** Reports the failure at error level, with `message` or else the failure's own message. */
  logError(error: unknown, message?: string): void {
    logger.error(new KesmarError(this.eventName, message ?? messageOf(error)), {
      metaData: { feature: TrackersFeature.SOV_IN_CORE, error },
    });
  }

  /** Reports a step at warning level. */
  logInfo(message: string, extra: Readonly<Record<string, unknown>>): void {
    logger.warn(
      { name: this.eventName, message },
      { metaData: { ...extra, feature: TrackersFeature.SOV_IN_CORE } },
    );
  }
}
