import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { type EditIdentifier } from '@apps/sendFlow/EditIdentifier';

/** The review's edit: runs the edit named, or, without one, what the review does then. */
export type ReviewEdit = (identifier?: EditIdentifier) => void;

export interface PaymentDetailsProps {
  readonly paymentProfile?: PaymentProfile | null;
  /** The send country's three-letter code. */
  readonly sourceCountryCode: string;
  readonly sourceCurrencyCode: string;
  readonly paymentMethod?: PaymentMethod | null;
  readonly edit: ReviewEdit;
  /** Passed on to the classic block's Edit actions. */
  readonly disabled?: boolean;
}
