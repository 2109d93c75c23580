import { type BootstrappedApiImpl } from '@api/bootstrapped';
import { type PaymentProfile } from '@api/models/payment';
import {
  getFlowVariantFromString,
  LendingFlowVariant,
  LendingMembershipFeePaymentStepIdentifier,
} from '@apps/lending/products';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { sendFlowSelector } from '@apps/sendFlow/state';
import { SendMoneyStep, type SendMoneyStepComponent } from '@apps/sendFlow/steps';
import { withCreateProps } from '@apps/lending/sendFlow/confirmation';

import { type LendingPaymentProfileModel } from '../paymentProfiles';

import { LendingMembershipFeePaymentWrapper } from './LendingMembershipFeePaymentWrapper';

/** The flow variants whose plan has a fee: the plus advance and the bank-identity advance. */
const PAID_PLAN_VARIANTS: ReadonlySet<string> = new Set([
  LendingFlowVariant.KESMAR_ADVANCE_PLUS,
  LendingFlowVariant.BANK_KYC,
]);

/**
 * Takes the plus membership's fee before the transfer goes on. Shown while the flow's variant is
 * a paid plan and the fee is not paid for this transfer; the paid card becomes the flow's card,
 * which the AutoPay step offers next.
 */
export class LendingMembershipFeePaymentStep extends SendMoneyStep<PaymentProfile> {
  static override identifier = LendingMembershipFeePaymentStepIdentifier;

  // The send flow draws a step's screen with the flow's props only: the step's own come through
  // this wrapper, made anew at each render.
  override component = withCreateProps(
    LendingMembershipFeePaymentWrapper,
    () => this.createProps(),
    'LendingMembershipFeePayment',
  ) as unknown as SendMoneyStepComponent;

  constructor(
    model: SendMoneyModel,
    api: BootstrappedApiImpl,
    readonly paymentProfileModel: LendingPaymentProfileModel,
  ) {
    super(model, api);
  }

  override createProps() {
    return { paymentProfileModel: this.paymentProfileModel, model: this.model };
  }

  override isEnabled(): boolean {
    const flowVariant = sendFlowSelector((state) =>
      getFlowVariantFromString(state.lending.flowVariant),
    );
    return (
      flowVariant != null &&
      PAID_PLAN_VARIANTS.has(flowVariant) &&
      !this.model.lendingHasPaidMembershipFee
    );
  }

  override isComplete(): boolean {
    return this.model.lendingHasPaidMembershipFee;
  }

  onComplete(paymentProfile: PaymentProfile): void {
    this.paymentProfileModel.selectedPaymentProfile = paymentProfile;
    this.model.setLendingHasPaidMembershipFee(true);
  }
}
