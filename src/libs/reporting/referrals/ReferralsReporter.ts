/*
 * Wraps what the invitation screens tell in an event of the matching class and passes it to
 * `recordEvent`. The caller supplies the campaign, context and screen, and nothing is looked up
 * here, so a wrong screen name is logged as given. `initReferralsRecording` connects the shared
 * instance at the end to its recorder.
 */
import { EventReporter } from '../EventReporter';

import {
  CancelledReferralEvent,
  InvokedReferralEvent,
  PostedReferralEvent,
  ViewedInvitePageEvent,
  ViewedPostTxnPageEvent,
} from './referralEvents';

/** What the invitation screens tell: pages shown and shares started, posted or cancelled. */
export class ReferralsEventReporter extends EventReporter {
  viewedInvitePageEvent(
    utmCampaign: string | undefined,
    uiContext: string,
    screenName: string,
  ): void {
    this.recordEvent(new ViewedInvitePageEvent(utmCampaign, uiContext, screenName));
  }

  viewedPostTxnPageEvent(
    utmCampaign: string | undefined,
    uiContext: string,
    screenName: string,
  ): void {
    this.recordEvent(new ViewedPostTxnPageEvent(utmCampaign, uiContext, screenName));
  }

  /** `utmCampaign` is absent when the invitation's configuration names no campaign. */
  invokedReferralEvent(
    channelId: string,
    utmCampaign: string | undefined,
    uiContext: string,
    screenName: string,
  ): void {
    this.recordEvent(new InvokedReferralEvent(channelId, utmCampaign, uiContext, screenName));
  }

  /**
   * Unlike a started share, a posted one needs a string for `utmCampaign`: a caller without a
   * campaign passes an empty string, which is logged as such.
   */
  postedReferralEvent(
    channelId: string,
    utmCampaign: string,
    uiContext: string,
    screenName: string,
  ): void {
    this.recordEvent(new PostedReferralEvent(channelId, utmCampaign, uiContext, screenName));
  }

  /**
   * The campaign follows the same rule as for a posted share: an empty string, not undefined,
   * stands for none.
   */
  cancelledReferralEvent(
    channelId: string,
    utmCampaign: string,
    uiContext: string,
    screenName: string,
  ): void {
    this.recordEvent(new CancelledReferralEvent(channelId, utmCampaign, uiContext, screenName));
  }
}

export const ReferralsReporter = new ReferralsEventReporter();
