import { type DestinationTypeEnum } from '@api/models/destination';

import { type LoanPaymentVariantFeeInput } from './FeeDisplayInfo';
import { type InstantFundingEntitlement } from './loanPaymentVariantRules';
import { type LoanPaymentVariant } from './LoanPaymentVariant';

/** What the funding-speed drawer is opened with (its `deps`). */
export interface LoanPaymentVariantSelectionDrawerDeps
  extends LoanPaymentVariantFeeInput, InstantFundingEntitlement {
  /** The calculator's funding speed; none before one is chosen. */
  readonly selectedPaymentVariant: LoanPaymentVariant | null | undefined;
  /** The chosen delivery method; none yet, and the options make no speed claim. */
  readonly destinationType?: DestinationTypeEnum | null;
  /** Sets the calculator's funding speed; run once the drawer has closed. */
  readonly onSelectPaymentVariant: (variant: LoanPaymentVariant) => void;
}

/** What one option of the drawer draws from (its `deps`). */
export interface LoanPaymentVariantOptionDeps extends LoanPaymentVariantFeeInput {
  /** Its place in the list. */
  readonly index: number;
  readonly paymentMethodVariant: LoanPaymentVariant;
  readonly destinationType?: DestinationTypeEnum | null;
}

export interface LoanPaymentVariantOption {
  readonly deps: LoanPaymentVariantOptionDeps;
  readonly index: number;
  /** Listed, but refused to the customer. */
  readonly disabled: boolean;
}
