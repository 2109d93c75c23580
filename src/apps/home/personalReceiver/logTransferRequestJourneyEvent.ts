import { type FeatureTag, logger, LogTransportName, TrackersFeature } from '@libs/logger';

import { type ReceiverScreenName } from './ReceiverScreenNames';
import { type TransferRequestJourneyEvent } from './TransferRequestJourneyEvent';

/**
 * What a journey record may carry beside its fixed fields: ids, names of screens and steps,
 * codes and error messages. It names no payer, amount or phone number: the log service keeps
 * its records beyond the customer's reach, so personal data stays out of them by type.
 */
export interface TransferRequestJourneyMetadata {
  /** In place of `FREELANCER`. */
  readonly feature?: FeatureTag;
  readonly screen?: ReceiverScreenName;
  readonly step?: string;
  /** The test id of the control pressed. */
  readonly action?: string;
  readonly requestDraftId?: string;
  /** A three-letter country code. */
  readonly requestingFromCountry?: string;
  readonly isSupported?: boolean;
  /** A code, such as a `DeclineReasonCode` or a `TransferRequestServiceErrorCodes` member. */
  readonly reason?: string;
  readonly errorMessage?: string;
}

const JOURNEY = 'personal_receiver';
const JOURNEY_TOPIC = 'receiver-journey';

/**
 * Records one step of the receiver's road for the log service alone, under its own topic. The
 * caller's fields follow the fixed ones, so a caller's `feature` replaces `FREELANCER`. Nothing
 * waits on the record nor learns whether it arrived.
 */
export function logTransferRequestJourneyEvent(
  event: TransferRequestJourneyEvent,
  metadata: TransferRequestJourneyMetadata = {},
): void {
  logger.info(
    { name: 'TransferRequestJourneyEvent', message: event },
    {
      transportOverrides: [LogTransportName.HUMIO],
      humioTopic: JOURNEY_TOPIC,
      metaData: { feature: TrackersFeature.FREELANCER, journey: JOURNEY, ...metadata },
    },
  );
}
