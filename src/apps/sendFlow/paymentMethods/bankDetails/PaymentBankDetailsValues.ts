import { type Address } from '@api/models/person/Address';
import { type PricingEstimate } from '@api/responses/pricing/PricingEstimate';

/** The bank account fields the bank details screen holds and reports, each a text or none. */
export interface BankAccountFields {
  readonly accountType: string | null;
  readonly transitNumber: string | null;
  readonly institutionNumber: string | null;
  readonly accountNumber: string | null;
  readonly name: string | null;
  readonly nickname: string | null;
}

/** What the bank details screen submits for a new bank account. */
export interface PaymentBankDetailsValues extends BankAccountFields {
  readonly address: Address;
  /** The estimate the screen was showing. */
  readonly pricingEstimate: PricingEstimate | null;
}
