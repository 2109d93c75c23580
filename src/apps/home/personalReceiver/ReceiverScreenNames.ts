/**
 * The personal receiver's screens, as the `screen` of their events and journey records; each
 * value is its name, which the logs are searched by, so a shipped one stays as it is.
 */
export const ReceiverScreenNames = {
  /** The personal receiver's home. */
  ReceiverHome: 'ReceiverHome',
  /** The choice of the country a payment is requested from. */
  ReceiverSelectRequestingCountry: 'ReceiverSelectRequestingCountry',
  /** That country is not supported. */
  ReceiverUnsupportedRequestingCountry: 'ReceiverUnsupportedRequestingCountry',
  /** The amount and details of a request. */
  ReceiverRequestInputs: 'ReceiverRequestInputs',
  /** The choice of payout method. */
  ReceiverSelectPayoutMethod: 'ReceiverSelectPayoutMethod',
  /** The entry of a new payout method. */
  ReceiverCollectPayoutMethod: 'ReceiverCollectPayoutMethod',
  /** The review of a request. */
  ReceiverRequestReview: 'ReceiverRequestReview',
  /** The sharing of a request's link. */
  ReceiverRequestShare: 'ReceiverRequestShare',
} as const;

export type ReceiverScreenName = (typeof ReceiverScreenNames)[keyof typeof ReceiverScreenNames];
