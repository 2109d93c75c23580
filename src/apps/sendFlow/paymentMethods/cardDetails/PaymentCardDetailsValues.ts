import { type Address } from '@api/models/person/Address';
import { type PricingEstimate } from '@api/responses/pricing/PricingEstimate';

/**
 * What the card details screen completes its step with. The number and the CVV are here only in
 * memory, for the step's completion: the step records the owner's name and address alone.
 */
export interface PaymentCardDetailsValues {
  readonly cardNumber: string | null;
  readonly cardExpiry: Date | null;
  /** As typed, or the placeholder of a card without a CVV. */
  readonly cardCvv: string | null;
  readonly name: string | null;
  readonly nickname: string | null;
  readonly address: Address;
  /** The estimate the screen was showing. */
  readonly pricingEstimate: PricingEstimate | null;
}
