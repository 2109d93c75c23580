import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { LendingDebitCardDetailsStepIdentifier } from '@apps/lending/products';
import { withCreateProps } from '@apps/lending/sendFlow/confirmation';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { SendMoneyStep, type SendMoneyStepComponent } from '@apps/sendFlow/steps';

import { LendingDebitCardDetailsScreen } from './LendingDebitCardDetailsScreen';
import { type LendingPaymentProfileModel } from './LendingPaymentProfileModel';

/**
 * Adds a debit card or changes the chosen one, while the sender has asked to. Its completion,
 * saved or not, sends the sender back to choose a card again.
 */
export class LendingDebitCardDetailsStep extends SendMoneyStep {
  static override identifier = LendingDebitCardDetailsStepIdentifier;

  constructor(
    model: SendMoneyModel,
    api: BootstrappedApiImpl,
    readonly paymentProfileModel: LendingPaymentProfileModel,
  ) {
    super(model, api);
    this.component = withCreateProps(
      LendingDebitCardDetailsScreen,
      () => ({ paymentProfileToEdit: this.paymentProfileModel.selectedPaymentProfile }),
      'LendingDebitCardDetails',
    ) as unknown as SendMoneyStepComponent;
  }

  override isEnabled(): boolean {
    return this.paymentProfileModel.wantsToAddOrEditCard;
  }

  override isComplete(): boolean {
    return !this.paymentProfileModel.wantsToAddOrEditCard;
  }

  override isBlockingNavigation(): boolean {
    return true;
  }

  override onComplete(): void {
    this.paymentProfileModel.reset();
  }
}
