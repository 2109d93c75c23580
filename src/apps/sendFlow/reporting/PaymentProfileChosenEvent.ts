import type { PaymentProfileType } from '@api/models/payment';
import { BlackboxEvent } from '@libs/reporting';

/** The customer chose how to pay; null for each value the choice did not give. */
export class PaymentProfileChosenEvent extends BlackboxEvent {
  constructor(
    readonly paymentProfileType: PaymentProfileType,
    readonly paymentProfileId: string | null,
    /** A saved bank profile connected through the bank-link service. */
    readonly isConnectedBankProfile: boolean | null,
    readonly cardLastFour: string | null,
  ) {
    super();
    Object.freeze(this);
  }
}
