import { KesmarError, TrackersFeature } from '@libs/logger';
import { trackers } from '@tracking/trackers';

/**
 * Reports a failed referral share by the channel's id alone: the share's entry holds the
 * invitation text and the customer's personal referral link, which no report carries.
 */
export function reportShareFailure(error: unknown, channelId: string): void {
  trackers.notify(
    new KesmarError(
      'UnexpectedReferralsSharingFailure',
      'Unexpected failure invoking referral share action',
    ),
    {
      severity: 'warning',
      metaData: {
        severity: 'warning',
        feature: TrackersFeature.INVITE,
        details: { error, channelId },
      },
    },
  );
}
