import { useEffect, useRef, useState } from 'react';

import { KesmarError, TrackersFeature } from '@libs/logger';
import { type ShareAction, ShareChannelId, shareActionWithChannelId } from '@libs/share';
import { trackers } from '@tracking/trackers';

import type { ShareChannelsConfig } from './channelsConfig';
import type { ShareIcon } from './icons';
import type { ReferralConfig, ReferralShareChannel } from './ReferralConfig';

/** Hands a channel's tap on: the library's action, the server's entry and the campaign tag. */
export type OnShare = (
  action: ShareAction,
  entry: ReferralShareChannel,
  utmCampaign: string | undefined,
) => Promise<boolean>;

/** One offered channel: the library's action under the configuration's label and icon. */
export interface ReferralShareAction extends Omit<ShareAction, 'title' | 'image'> {
  readonly title: string;
  readonly image: ShareIcon;
  /** Shares the server's entry through the channel; true unless the channel failed. */
  handleShare(): Promise<boolean>;
}

export interface UseShareActionsOptions {
  readonly referralConfig: ReferralConfig;
  readonly shareChannelsConfig: ShareChannelsConfig;
  readonly onShare: OnShare;
}

export interface ShareActionsState {
  /** Absent while the list is being built, and after building it failed. */
  readonly shareActions?: readonly ReferralShareAction[];
  readonly copyChannel?: ReferralShareAction;
  /** Building the list failed (it was reported); it stays absent. */
  readonly failed: boolean;
}

function reportBuildFailure(error: unknown): void {
  trackers.notify(
    new KesmarError('ReferralShareActionFailure', 'Initiating share actions failed'),
    {
      metaData: { feature: TrackersFeature.REFERRAL, details: { error } },
    },
  );
}

async function buildShareActions(
  { referralConfig, shareChannelsConfig }: UseShareActionsOptions,
  onShare: OnShare,
): Promise<readonly ReferralShareAction[]> {
  const { shareChannels, utmCampaign } = referralConfig;
  if (!shareChannels) {
    throw new KesmarError(
      'MissingShareChannels',
      'The referral configuration has no share channels',
    );
  }
  const actions: ReferralShareAction[] = [];
  // One channel after another, in the configuration's order: the list keeps that order whatever
  // the capability checks take.
  for (const [channelId, channelConfig] of Object.entries(shareChannelsConfig)) {
    const entry = shareChannels.find((candidate) => candidate.channelId === channelId);
    if (!entry || !channelConfig) continue;
    const action = await shareActionWithChannelId(channelId);
    if (!action) continue;
    actions.push({
      channelId: action.channelId,
      capabilities: action.capabilities,
      canShare: () => action.canShare(),
      share: (content) => action.share(content),
      title: channelConfig.title,
      image: channelConfig.image,
      handleShare: () => onShare(action, entry, utmCampaign),
    });
  }
  return actions;
}

/**
 * The channels this phone can use of those the configuration names and the server lists, built
 * once when the grid first shows; later changes of the inputs do not rebuild the list.
 */
export function useShareActions(options: UseShareActionsOptions): ShareActionsState {
  const [state, setState] = useState<ShareActionsState>({ failed: false });
  const initialOptions = useRef(options);
  const latestOnShare = useRef(options.onShare);
  useEffect(() => {
    latestOnShare.current = options.onShare;
  }, [options.onShare]);

  useEffect(() => {
    let mounted = true;
    buildShareActions(initialOptions.current, (...args) => latestOnShare.current(...args)).then(
      (shareActions) => {
        if (!mounted) return;
        setState({
          shareActions,
          copyChannel: shareActions.find(
            (action) => action.channelId === ShareChannelId.Pasteboard,
          ),
          failed: false,
        });
      },
      (error: unknown) => {
        reportBuildFailure(error);
        if (mounted) setState({ failed: true });
      },
    );
    return () => {
      mounted = false;
    };
  }, []);

  return state;
}
