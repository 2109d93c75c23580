/** The banner type whose press opens the invitation to the referral programme. */
export const REFERRAL_PROGRAM_MESSAGE = 'referral_program_message';

/** A marketing banner of the home screen. */
export interface MarketingBanner {
  /** "referral_program_message" opens the invitation; other types only log their press. */
  readonly bannerType: string;
  readonly headline: string;
  /** Its parts between double asterisks are emphasised. */
  readonly body: string;
  /** The referral campaign's identifier, sent with each of the banner's events. */
  readonly trackingId: string;
}
