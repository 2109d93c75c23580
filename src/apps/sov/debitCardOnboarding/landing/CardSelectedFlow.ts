/** How the customer chose to get the card on the landing; the flow model keeps the value. */
export const CardSelectedFlow = {
  /** The card together with the membership, whose enrolment follows the landing. */
  membership: 'membership',
  /** The card alone. */
  standard: 'standard',
} as const;

export type CardSelectedFlow = (typeof CardSelectedFlow)[keyof typeof CardSelectedFlow];
