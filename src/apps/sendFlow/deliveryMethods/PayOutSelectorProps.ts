/** What the pay-out part of the first calculator step hands to the destination choosers. */
export interface PayOutSelectorProps {
  /** Offer only the delivery method, not the destination behind it. */
  readonly disableDestinationSelection?: boolean;
}
