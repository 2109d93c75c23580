import { type PricingEstimate } from '@api/responses';

/** What the push-funded screen hands to its step: the current price estimate. */
export interface PushFundedConfirmation {
  readonly pricingEstimate: PricingEstimate | null;
}
