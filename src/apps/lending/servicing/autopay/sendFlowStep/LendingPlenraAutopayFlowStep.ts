/*
 * Plugs the AutoPay screen into the send flow as a step. The constructor wraps the screen so that
 * its card comes from the payment profile model, while the step's own methods tell the flow
 * whether to offer it and whether it is done. Completion lives on the send money model, not in the
 * step.
 */
import { type BootstrappedApiImpl } from '@api/bootstrapped';
import { LendingPlenraAutopayFlowStepIdentifier } from '@apps/lending/products';
import { withCreateProps } from '@apps/lending/sendFlow/confirmation';
import { type LendingPaymentProfileModel } from '@apps/lending/sendFlow/paymentProfiles';
import { isPaymentProfileSupported } from '@apps/lending/sendFlow/utils';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { SendMoneyStep, type SendMoneyStepComponent } from '@apps/sendFlow/steps';

import { LendingPlenraAutopayFlowScreen } from './LendingPlenraAutopayFlowScreen';

/** The send flow's offer to turn AutoPay on for the advance just taken, with the chosen card. */
export class LendingPlenraAutopayFlowStep extends SendMoneyStep<void> {
  static override identifier = LendingPlenraAutopayFlowStepIdentifier;

  override component: SendMoneyStepComponent;

  constructor(
    model: SendMoneyModel,
    api: BootstrappedApiImpl,
    readonly showAutopayFlow: boolean,
    readonly paymentProfileModel: LendingPaymentProfileModel,
  ) {
    super(model, api);
    const component = withCreateProps(
      LendingPlenraAutopayFlowScreen,
      () => {
        // Read when the callback runs, not when the step is built, so a call made after the
        // customer picks another card sees that card. No selection, or a profile that is not
        // supported, becomes null.
        const selected = this.paymentProfileModel.selectedPaymentProfile;
        return {
          paymentProfile: selected && isPaymentProfileSupported(selected) ? selected : null,
        };
      },
      'LendingPlenraAutopayFlowScreen',
    );
    // The layout flags are set on the wrapped component itself, as the send flow's steps carry
    // them there and not in props.
    this.component = Object.assign(component, {
      controlsScroll: true,
      noHorizontalPadding: true,
      noVerticalPadding: true,
    }) as SendMoneyStepComponent;
  }

  override isEnabled(): boolean {
    // Fixed at construction: a later change of mind needs a new step.
    return this.showAutopayFlow;
  }

  override isComplete(): boolean {
    return this.model.lendingHasCompletedAutopayStep;
  }

  override onComplete(): void {
    this.model.setLendingHasCompletedAutopayStep(true);
  }
}
