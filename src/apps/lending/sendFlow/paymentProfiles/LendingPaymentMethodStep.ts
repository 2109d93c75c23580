import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { LendingPaymentMethodStepIdentifier } from '@apps/lending/products';
import { withCreateProps } from '@apps/lending/sendFlow/confirmation';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { SendMoneyStep, type SendMoneyStepComponent } from '@apps/sendFlow/steps';

import { type LendingPaymentMethodChoice } from './LendingPaymentMethodChoice';
import { LendingPaymentMethodScreen } from './LendingPaymentMethodScreen';
import { type LendingPaymentProfileModel } from './LendingPaymentProfileModel';

/**
 * The sender picks the debit card that the later lending steps (AutoPay among them) use. Asking
 * to add or edit a card completes it too: the debit-card details step runs, and its completion
 * clears the choice, so that this step comes back.
 */
export class LendingPaymentMethodStep extends SendMoneyStep<LendingPaymentMethodChoice> {
  static override identifier = LendingPaymentMethodStepIdentifier;

  constructor(
    model: SendMoneyModel,
    api: BootstrappedApiImpl,
    readonly paymentProfileModel: LendingPaymentProfileModel,
  ) {
    super(model, api);
    this.component = withCreateProps(
      LendingPaymentMethodScreen,
      () => ({ selectedPaymentProfile: this.paymentProfileModel.selectedPaymentProfile }),
      'LendingPaymentMethod',
    ) as unknown as SendMoneyStepComponent;
  }

  override isEnabled(): boolean {
    return !this.isComplete();
  }

  override isComplete(): boolean {
    const { selectedPaymentProfile, wantsToAddOrEditCard } = this.paymentProfileModel;
    return selectedPaymentProfile !== null || wantsToAddOrEditCard;
  }

  override onComplete(choice: LendingPaymentMethodChoice): void {
    if ('paymentProfile' in choice) {
      this.paymentProfileModel.selectedPaymentProfile = choice.paymentProfile;
      this.paymentProfileModel.wantsToAddOrEditCard = false;
      return;
    }
    this.paymentProfileModel.selectedPaymentProfile = choice.paymentProfileToEdit;
    this.paymentProfileModel.wantsToAddOrEditCard = true;
  }
}
