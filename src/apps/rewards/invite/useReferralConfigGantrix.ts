import { useEffect, useMemo, useRef } from 'react';

import type { ReferralConfig, ReferralShareChannel } from '@apps/rewards/share';
import { useGantrixQuery } from '@libs/gantrix';
import type { ShareChannelId } from '@libs/share';

import { GetReferralShareConfigQuery } from './getReferralShareConfigQuery';
import type { InviteLaunchLocation } from '../InviteLaunchLocation';

export interface ReferralConfigGantrixOptions {
  readonly inviteLaunchLocation: InviteLaunchLocation;
  /** Called once for each failed load, so that the owner can leave or close the invitation. */
  readonly onError: (error: Error) => void;
  /** The customer may not refer yet (no first transfer): the server sends no share channels. */
  readonly restrictedCustomer: boolean;
}

interface ServerShareChannel {
  readonly channelId: string;
  readonly title: string;
  readonly message: string;
  readonly url: string;
}

// The server names channels by the same ids as the share library; an id the library does not
// know simply never matches a channel configuration and so is never offered.
function toShareChannel(channel: ServerShareChannel): ReferralShareChannel {
  return {
    channelId: channel.channelId as ShareChannelId,
    title: channel.title,
    message: channel.message,
    url: channel.url,
  };
}

/**
 * The invitation's referral configuration for the signed-in customer and launch location;
 * absent until the answer has arrived (and after a failure).
 *
 * Fetch policy "network-only": the configuration carries the customer's personal link and which
 * channels the customer may use, and both change on the server (after a first transfer, for a
 * new campaign), so every showing of the invitation asks afresh rather than trusting a copy from
 * earlier in the session. The answer keeps its identity until a new one arrives, so that the
 * views log their viewed events once per configuration.
 */
export function useReferralConfigGantrix({
  inviteLaunchLocation,
  onError,
  restrictedCustomer,
}: ReferralConfigGantrixOptions): ReferralConfig | undefined {
  const { data, dataState, error } = useGantrixQuery(GetReferralShareConfigQuery, {
    variables: { input: { launchLocation: inviteLaunchLocation, restrictedCustomer } },
    fetchPolicy: 'network-only',
    breadcrumb: 'useReferralConfigGantrix',
  });

  // Per failure, not per render: a new `onError` from the owner does not report the same failure
  // again.
  const reported = useRef<unknown>(undefined);
  useEffect(() => {
    if (!error || reported.current === error) return;
    reported.current = error;
    onError(error);
  }, [error, onError]);

  const answer = !error && dataState === 'complete' ? data.referralShareConfig : undefined;
  return useMemo<ReferralConfig | undefined>(
    () =>
      answer
        ? {
            utmCampaign: answer.utmCampaign ?? undefined,
            imageCaption: answer.imageCaption ?? undefined,
            shouldShowLearnMore: answer.shouldShowLearnMore,
            detailsUrl: answer.detailsUrl ?? undefined,
            shareChannels: answer.shareChannels?.map(toShareChannel),
            defaultShareChannel: answer.defaultShareChannel
              ? toShareChannel(answer.defaultShareChannel)
              : undefined,
          }
        : undefined,
    [answer],
  );
}
