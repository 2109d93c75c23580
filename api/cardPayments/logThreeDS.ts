import { instanceOfError } from '@libs/caughtErrors';
import { KesmarError, logger, LogTransportName, TrackersFeature } from '@libs/logger';
import { PollerErrorType } from '@libs/poller';

const REGISTRATION_FAILURE = 'ThreeDSRegistrationComponentFailure';

/** The screen can't take a card through 3-D Secure registration. */
export function logUnableToSupportThreeDS(registrationId: string): void {
  logger.info(
    {
      name: 'UnableToSupportThreeDSRegistration',
      message: "Error thrown as the screen doesn't support 3DS registration",
    },
    {
      metaData: { feature: TrackersFeature.THREE_DS_AUTHENTICATION, registrationId },
      transportOverrides: [LogTransportName.HUMIO],
    },
  );
}

/**
 * A failure while a card's 3-D Secure registration was polled. A time-out is expected often
 * enough that it goes to Humio only; anything else is an error report.
 */
export function logThreeDSError(error: unknown, registrationId: string): void {
  if (!instanceOfError(error)) return;
  const metaData = { feature: TrackersFeature.THREE_DS_AUTHENTICATION, registrationId, error };
  if (error.message === PollerErrorType.TIMEOUT) {
    logger.info(
      { name: REGISTRATION_FAILURE, message: 'Timeout while polling registration status' },
      { metaData, transportOverrides: [LogTransportName.HUMIO] },
    );
    return;
  }
  logger.error(
    new KesmarError(REGISTRATION_FAILURE, 'Error when calling 3DS registration status'),
    {
      metaData,
    },
  );
}
