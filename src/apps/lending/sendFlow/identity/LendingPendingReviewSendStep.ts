import {
  type LendingFlagManager,
  LendingPendingReviewSendStepIdentifier,
} from '@apps/lending/products';
import type { SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { type SendMoneyStepComponent, SendMoneyStep } from '@apps/sendFlow/steps';
import type { BootstrappedApiImpl } from '@api/bootstrapped';

import { isIdentityCheckedInSendFlow, isReviewPending } from './identityStepRules';
import { LendingPendingReviewSendScreen } from './LendingPendingReviewSendScreen';

/**
 * The pending review: enabled when the credit policy's outcome left the evidence under review.
 * It is never complete: the flow ends on it, and its "OK" goes home.
 */
export class LendingPendingReviewSendStep extends SendMoneyStep<void> {
  static override identifier = LendingPendingReviewSendStepIdentifier;

  override component = LendingPendingReviewSendScreen as SendMoneyStepComponent;

  constructor(
    model: SendMoneyModel,
    api: BootstrappedApiImpl,
    readonly parameterManager: LendingFlagManager,
  ) {
    super(model, api);
  }

  override isEnabled(): boolean {
    return (
      isIdentityCheckedInSendFlow(this.parameterManager) &&
      !this.model.lendingCreditLineUUID &&
      isReviewPending(this.model)
    );
  }

  override isComplete(): boolean {
    return false;
  }

  override runTransactionLimitValidation(): boolean {
    return false;
  }

  override onComplete(): void {
    // Nothing to record: the screen leaves the flow.
  }
}
