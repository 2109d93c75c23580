import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { type PricingEstimate } from '@api/responses/pricing/PricingEstimate';
import { type Serializable } from '@libs/serializable';

/** What the bank choice screen submits: the bank chosen, or a direct-deposit profile instead. */
export interface OpenBankingBankSelectValues {
  /** The chosen provider, kept whole as the open-banking profile's provider. */
  readonly bankData?: Serializable | null;
  readonly profile?: PaymentProfile | null;
  readonly pricingEstimate?: PricingEstimate | null;
}
