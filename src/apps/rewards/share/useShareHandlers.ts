import { useCallback, useEffect, useRef, useState } from 'react';

import { useMessaging } from '@components/messaging';
import { gettext } from '@libs/l10n';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';
import share from '@libs/platform/share';
import { type ShareAction, ShareChannelId } from '@libs/share';
import { ReferralsReporter } from '@libs/reporting/referrals';

import type { ReferralConfig, ReferralShareChannel } from './ReferralConfig';
import { reportShareFailure } from './reportShareFailure';
import type { OnShare, ReferralShareAction } from './useShareActions';

/** How long `justCopied` stays set after a copy. */
const JUST_COPIED_MS = 1500;

/** The iOS sheet's activities that make no sense for an invitation link. */
const EXCLUDED_IOS_ACTIVITIES = [
  'com.apple.UIKit.activity.Print',
  'com.apple.UIKit.activity.AssignToContact',
  'com.apple.UIKit.activity.SaveToCameraRoll',
  'com.apple.UIKit.activity.AddToReadingList',
] as const;

export interface UseShareHandlersOptions {
  readonly referralConfig: ReferralConfig;
  readonly launchLocation: string;
  readonly parentScreen: string;
  /** Whether a copy shows the "Link copied!" toast; else the caller shows `justCopied`. */
  readonly showToastOnCopy?: boolean;
}

export interface ShareHandlers {
  readonly handleShare: OnShare;
  readonly handleCopy: (copyChannel?: ReferralShareAction) => Promise<void>;
  readonly handleMore: () => Promise<void>;
  readonly handleQRCode: () => void;
  readonly invokeShareAction: (content: { title: string; message: string }) => Promise<void>;
  readonly justCopied: boolean;
}

/** What each tap of the invitation's share channels does, logged as a referral event first. */
export function useShareHandlers({
  referralConfig,
  launchLocation,
  parentScreen,
  showToastOnCopy = true,
}: UseShareHandlersOptions): ShareHandlers {
  const { setMessage } = useMessaging();
  const [justCopied, setJustCopied] = useState(false);
  const justCopiedTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(justCopiedTimer.current), []);

  const logReferral = useCallback(
    (channelId: string, utmCampaign: string | undefined) =>
      ReferralsReporter.invokedReferralEvent(channelId, utmCampaign, launchLocation, parentScreen),
    [launchLocation, parentScreen],
  );

  const handleShare = useCallback<OnShare>(
    async (action: ShareAction, entry: ReferralShareChannel, utmCampaign: string | undefined) => {
      logReferral(entry.channelId, utmCampaign);
      try {
        // The channel's answer (completed or cancelled) changes nothing here.
        await action.share(entry);
        return true;
      } catch (error: unknown) {
        reportShareFailure(error, entry.channelId);
        return false;
      }
    },
    [logReferral],
  );

  const handleCopy = useCallback(
    async (copyChannel?: ReferralShareAction) => {
      if (!copyChannel) return;
      // Told only once the clipboard took the link: a refused write was reported as the
      // channel's failure and shows nothing.
      const copied = await copyChannel.handleShare();
      if (!copied) return;
      if (showToastOnCopy) {
        setMessage({
          text: gettext('invite.shareHandlers.linkCopiedMessage', 'Link copied!'),
          position: 'bottom',
          variant: 'success',
          icon: 'check-mark',
        });
        return;
      }
      clearTimeout(justCopiedTimer.current);
      setJustCopied(true);
      justCopiedTimer.current = setTimeout(() => setJustCopied(false), JUST_COPIED_MS);
    },
    [setMessage, showToastOnCopy],
  );

  const invokeShareAction = useCallback(
    async ({ title, message }: { title: string; message: string }) => {
      await share.open({
        title,
        message,
        subject: title,
        // A dismissed sheet is the customer's choice, not a failure.
        failOnCancel: false,
        ...(OstrelPlatform.isIos() ? { excludedActivityTypes: EXCLUDED_IOS_ACTIVITIES } : {}),
      });
    },
    [],
  );

  const { defaultShareChannel, utmCampaign } = referralConfig;

  const handleMore = useCallback(async () => {
    if (!defaultShareChannel) return;
    logReferral(defaultShareChannel.channelId, utmCampaign ?? '');
    // One space here: the sheet's targets take one line of text.
    await invokeShareAction({
      title: defaultShareChannel.title,
      message: `${defaultShareChannel.message} ${defaultShareChannel.url}`,
    });
  }, [defaultShareChannel, invokeShareAction, logReferral, utmCampaign]);

  const handleQRCode = useCallback(
    () => logReferral(ShareChannelId.QRCode, utmCampaign ?? ''),
    [logReferral, utmCampaign],
  );

  return { handleShare, handleCopy, handleMore, handleQRCode, invokeShareAction, justCopied };
}
