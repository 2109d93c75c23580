/*
 * Shares the joined text as an SMS. iOS opens the SMS link; Android tries the platform's direct
 * share first and falls back to the link when that fails. Whether the channel is offered depends
 * on the link alone, on both platforms.
 */
import { gettext } from '@libs/l10n';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';
import share, { SMS_NOT_SHARED_MESSAGE } from '@libs/platform/share';

import { joinShareText } from '../joinShareText';
import { canLinkingShare, linkingShare } from '../linking';
import { ShareActionCapability } from '../ShareActionCapability';
import { type ShareAction, type ShareResult, ShareResultCode } from '../ShareAction';
import { ShareChannelId } from '../ShareChannelId';
import image from './sms.png';

/** iOS's Messages takes the body only after an "&" when no recipient comes first. */
function smsPrefix(): string {
  return OstrelPlatform.isIos() ? 'sms:&' : 'sms:';
}

/**
 * Reports a failed direct share by the failure's name and message alone: the failure may carry
 * what was being shared, which is the customer's own text.
 */
function reportAndroidSmsShareFailure(failure: unknown): void {
  // Anything can be thrown, so a value that is not an `Error` is reported by its type, such as
  // "string", without its content.
  logger.error(
    new KesmarError(
      'AndroidSmsShareFailed',
      'The Android SMS share failed; sharing through the SMS link instead',
    ),
    {
      metaData: {
        feature: TrackersFeature.SHARE_DETAILS,
        errorName: failure instanceof Error ? failure.name : typeof failure,
        errorMessage: failure instanceof Error ? failure.message : undefined,
      },
    },
  );
}

/**
 * Success and cancelling return from inside the `try`; any other failure is reported and goes on
 * to the link, so the customer can still send the text.
 */
async function shareOnAndroid(text: string): Promise<ShareResult> {
  try {
    await share.shareSms({ message: text });
    return { code: ShareResultCode.COMPLETED };
  } catch (failure: unknown) {
    // Cancelling is recognised by the exact message. If the texts differed, backing out would be
    // logged as an error and open the link.
    if (failure instanceof Error && failure.message === SMS_NOT_SHARED_MESSAGE) {
      return { code: ShareResultCode.CANCELLED };
    }
    reportAndroidSmsShareFailure(failure);
  }
  return linkingShare(smsPrefix(), { body: text });
}

export const smsShareAction: ShareAction = {
  channelId: ShareChannelId.SMS,
  capabilities: ShareActionCapability.Message | ShareActionCapability.Url,
  get title() {
    return gettext('share.sms.channelLabel', 'Message');
  },
  image,
  canShare: () => canLinkingShare(smsPrefix()),
  share: (content) => {
    const text = joinShareText(content);
    return OstrelPlatform.isAndroid()
      ? shareOnAndroid(text)
      : linkingShare(smsPrefix(), { body: text });
  },
};
