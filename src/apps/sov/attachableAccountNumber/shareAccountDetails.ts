import { logger, TrackersFeature } from '@libs/logger';
import share from '@libs/platform/share';

/**
 * Offers `message` on the phone's share sheet. Only the failure's name is reported: the message
 * holds the customer's account and routing numbers.
 */
export function shareAccountDetails(message: string): void {
  share.open({ message, failOnCancel: false }).catch((error: unknown) => {
    logger.warn(
      { name: 'AttachableAccountNumberShare', message: 'Account details could not be shared' },
      {
        metaData: {
          feature: TrackersFeature.SOV_IN_CORE,
          error: error instanceof Error ? error.name : 'Unknown error',
        },
      },
    );
  });
}
