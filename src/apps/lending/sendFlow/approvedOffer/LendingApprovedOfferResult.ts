/** What the approved-offer screen completes its step with; either id may be absent. */
export interface LendingApprovedOfferResult {
  /** The credit line already opened for the offer, when there is one. */
  readonly creditLineUUID?: string;
  /** The accepted offer. */
  readonly offerUUID?: string;
}
