import { BlackboxEvent } from '../BlackboxEvent';

/** An invitation page was shown. */
abstract class ReferralPageEvent extends BlackboxEvent {
  constructor(
    readonly utmCampaign: string | undefined,
    readonly uiContext: string,
    readonly screenName: string,
  ) {
    super();
  }
}

export class ViewedInvitePageEvent extends ReferralPageEvent {}

export class ViewedPostTxnPageEvent extends ReferralPageEvent {}

/** A share of the invitation through one channel; recorders map each subclass on its own. */
export abstract class ReferralEvent extends BlackboxEvent {
  constructor(
    readonly channelId: string,
    readonly utmCampaign: string | undefined,
    readonly uiContext: string,
    readonly screenName: string,
  ) {
    super();
  }
}

export class InvokedReferralEvent extends ReferralEvent {}

export class PostedReferralEvent extends ReferralEvent {}

export class CancelledReferralEvent extends ReferralEvent {}
