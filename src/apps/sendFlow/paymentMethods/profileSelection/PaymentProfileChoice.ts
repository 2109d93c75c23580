import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { type PricingEstimate } from '@api/responses';

/** What the ordered selection hands to its step: the chosen way to pay and its price. */
export interface PaymentProfileChoice {
  readonly profile: PaymentProfile;
  /** The sender chose Edit in the entry's menu. */
  readonly isEditingPaymentProfile: boolean;
  /** The sender chose Connect account in the entry's menu. */
  readonly isConnectingPaymentProfile: boolean;
  /** The fresh estimate of the choice, else the current one; none when there is neither. */
  readonly pricingEstimate: PricingEstimate | null;
  /** The product that the profile's method implies; none when the screen had no product. */
  readonly productType: string | null;
}
