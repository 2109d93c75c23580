/** The kinds of server data that screens hold copies of, announced on the change bus when changed. */
export const ModelType = {
  Recipients: 0,
  /** The recipients that the bootstrap reads through GraphQL. */
  GantrixRecipients: 1,
  Sender: 2,
  Transfers: 3,
  /** An exchange-rate offer code was applied. */
  ForexOfferCodeApply: 4,
  FreelancerPayerRequests: 5,
} as const;

export type ModelType = (typeof ModelType)[keyof typeof ModelType];
