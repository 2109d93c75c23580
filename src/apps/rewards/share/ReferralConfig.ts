/**
 * One channel's share as the server words it: the subject (e-mail), the invitation text and the
 * customer's own referral link. The message and link are personal: they go to the channel the
 * customer picked and nowhere else (no log, report or analytics property).
 */
export interface ReferralShareChannel {
  /** A `ShareChannelId` value as the server sends it; ids without a channel here are skipped. */
  readonly channelId: string;
  readonly title: string;
  readonly message: string;
  readonly url: string;
}

/** The invitation's configuration from the server, for the launch location it was asked for. */
export interface ReferralConfig {
  /** The campaign tag the referral events carry; absent when the server names none. */
  readonly utmCampaign?: string;
  readonly imageCaption?: string;
  readonly shouldShowLearnMore: boolean;
  readonly detailsUrl?: string;
  /** The channels the server allows; absent for a customer who may not share. */
  readonly shareChannels?: readonly ReferralShareChannel[];
  /** What the system share sheet offers. */
  readonly defaultShareChannel?: ReferralShareChannel;
}
