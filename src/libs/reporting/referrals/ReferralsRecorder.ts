/*
 * Turns referral events into app interactions along two routes. Page views go through `logPage`,
 * which takes a target for each page and a fixed event name; share steps go through `logShare`,
 * which has a fixed target and takes the step as the event name. On both routes the event supplies
 * the screen and the context, and the campaign travels inside a JSON string.
 */
import { recordWith } from '../MappedRecorder';
import { UelRecorder } from '../UelRecorder';

import {
  CancelledReferralEvent,
  InvokedReferralEvent,
  PostedReferralEvent,
  type ReferralEvent,
  ViewedInvitePageEvent,
  ViewedPostTxnPageEvent,
} from './referralEvents';

type PageEvent = ViewedInvitePageEvent | ViewedPostTxnPageEvent;

/**
 * Logs the invitation pages and shares as interactions on the screen the event names; the
 * invite screen logs its own screen view, so a page view here is an interaction named "viewed".
 */
export class ReferralsRecorder extends UelRecorder {
  /**
   * A new event class needs an entry of its own, as a subclass of a mapped class is ignored. The
   * handlers are prototype methods and so exist when this field is initialised; arrow-function
   * fields declared below it would still be undefined.
   */
  readonly recordMap = this.mapRecords(
    recordWith(ViewedInvitePageEvent, this._recordViewedInvitePage),
    recordWith(ViewedPostTxnPageEvent, this._recordViewedPostTxnPage),
    recordWith(InvokedReferralEvent, this._recordInvokedReferral),
    recordWith(PostedReferralEvent, this._recordPostedReferral),
    recordWith(CancelledReferralEvent, this._recordCancelledReferral),
  );

  _recordViewedInvitePage(event: ViewedInvitePageEvent): void {
    this.logPage('referral-invite-page', event);
  }

  _recordViewedPostTxnPage(event: ViewedPostTxnPageEvent): void {
    this.logPage('referral-post-transfer-page', event);
  }

  _recordInvokedReferral(event: InvokedReferralEvent): void {
    this.logShare('invoked', event);
  }

  _recordPostedReferral(event: PostedReferralEvent): void {
    this.logShare('posted', event);
  }

  _recordCancelledReferral(event: CancelledReferralEvent): void {
    this.logShare('cancelled', event);
  }

  /**
   * `JSON.stringify` leaves out undefined values, so a page without a campaign logs `{}`.
   */
  private logPage(target: string, { utmCampaign, uiContext, screenName }: PageEvent): void {
    this.logAppUserInteraction({
      screen: screenName,
      target,
      data: {
        event_name: 'viewed',
        context: uiContext,
        properties: JSON.stringify({ utm_campaign: utmCampaign }),
      },
    });
  }

  /**
   * An undefined campaign drops out of the JSON, but an empty one stays as `"utm_campaign":""`.
   */
  private logShare(eventName: string, event: ReferralEvent): void {
    this.logAppUserInteraction({
      screen: event.screenName,
      target: 'referral-share',
      data: {
        event_name: eventName,
        context: event.uiContext,
        properties: JSON.stringify({
          channel_id: event.channelId,
          utm_campaign: event.utmCampaign,
        }),
      },
    });
  }
}
