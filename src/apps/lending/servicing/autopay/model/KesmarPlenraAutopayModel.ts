import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { type LoanAutopayAmountCategory } from '@libs/gantrix';
import { type GantrixMoney } from '@libs/moneyUtils';

import { type KesmarPlenraAutopayFlowVariant } from './KesmarPlenraAutopayFlowVariant';
import { type PlenraAutopayAction } from './PlenraAutopayAction';

export interface KesmarPlenraAutopayModelValues {
  readonly customPaymentAmount: GantrixMoney | null;
  readonly paymentAmountType: LoanAutopayAmountCategory | null;
  readonly selectedPaymentProfile: PaymentProfile | null;
  readonly flowVariant: KesmarPlenraAutopayFlowVariant;
  readonly isAutopayEnabled?: boolean;
}

/** What every step of one run of the autopay flow shares; only the steps' completions change it. */
export class KesmarPlenraAutopayModel {
  /** AutoPay was already on for the credit line when the flow started. */
  isAutopayEnabled: boolean;

  /** The result step was completed. */
  hasClickedContinueResult = false;

  /** The confirmation's request to the lending service failed. */
  autopayEnrollmentError = false;

  /** What the confirmation did; null until it has run. */
  autopayAction: PlenraAutopayAction | null = null;

  paymentAmountType: LoanAutopayAmountCategory | null;

  /** The customer's own amount; meaningful only when the category is `Custom`. */
  customPaymentAmount: GantrixMoney | null;

  /** The debit card to charge. */
  selectedPaymentProfile: PaymentProfile | null;

  flowVariant: KesmarPlenraAutopayFlowVariant;

  constructor({
    customPaymentAmount,
    paymentAmountType,
    selectedPaymentProfile,
    flowVariant,
    isAutopayEnabled = false,
  }: KesmarPlenraAutopayModelValues) {
    this.isAutopayEnabled = isAutopayEnabled;
    this.paymentAmountType = paymentAmountType;
    this.customPaymentAmount = customPaymentAmount;
    this.selectedPaymentProfile = selectedPaymentProfile;
    this.flowVariant = flowVariant;
  }
}
