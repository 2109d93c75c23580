import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';

/**
 * What the lending payment steps of one flow share: the card the sender chose (the later steps,
 * AutoPay among them, pay with it), the saved profiles as they were when the flow began, and
 * whether the sender asked to add a card or change one, which runs the debit-card details step.
 */
export class LendingPaymentProfileModel {
  selectedPaymentProfile: PaymentProfile | null = null;

  paymentProfiles: PaymentProfile[];

  wantsToAddOrEditCard = false;

  constructor(api: Pick<BootstrappedApiImpl, 'getPaymentProfiles'>) {
    this.paymentProfiles = api.getPaymentProfiles();
  }

  /** The sender chooses again: no card, no wish to add or edit one. The list stays. */
  reset(): void {
    this.selectedPaymentProfile = null;
    this.wantsToAddOrEditCard = false;
  }
}
