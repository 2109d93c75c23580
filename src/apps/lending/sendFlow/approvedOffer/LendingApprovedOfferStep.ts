import {
  isLendingLOCOnboardingEnabled,
  LendingApprovedOfferStepIdentifier,
  LendingFlowVariant,
  type LendingFlagManager,
  onboardingSessionsEnabled,
} from '@apps/lending/products';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { getSendFlowStore, lendingActions, sendFlowSelector } from '@apps/sendFlow/state';
import { SendMoneyStep, type SendMoneyStepComponent } from '@apps/sendFlow/steps';
import type { BootstrappedApiImpl } from '@api/bootstrapped';

import { LendingApprovedOfferScreen } from './LendingApprovedOfferScreen';
import { type LendingApprovedOfferResult } from './LendingApprovedOfferResult';

/**
 * Shows the offer the customer is approved for and records its acceptance: the credit line id
 * when one is already open, the offer id for the origination that follows when onboarding
 * sessions drive it, and the confirmation in the lending slice. It applies while onboarding
 * sessions are on or an onboarding is under way; the container gives it no back button.
 */
export class LendingApprovedOfferStep extends SendMoneyStep<
  LendingApprovedOfferResult | undefined
> {
  static override identifier = LendingApprovedOfferStepIdentifier;

  override component = LendingApprovedOfferScreen as SendMoneyStepComponent;

  constructor(
    model: SendMoneyModel,
    api: BootstrappedApiImpl,
    readonly parameterManager: LendingFlagManager,
    readonly isOnboardingInProgress: boolean,
  ) {
    super(model, api);
  }

  override isEnabled(): boolean {
    return onboardingSessionsEnabled(this.api.gantrixClient) || this.isOnboardingInProgress;
  }

  override isComplete(): boolean {
    return sendFlowSelector((state) => state.lending.hasConfirmedOffer);
  }

  override onComplete(result: LendingApprovedOfferResult | undefined): void {
    const { creditLineUUID, offerUUID } = result ?? {};
    if (creditLineUUID) this.model.setLendingCreditLineUUID(creditLineUUID);
    // The line of credit originates its pre-qualification offer by its own road: its offer id is
    // not carried forward to the quote.
    const isLineOfCreditFlow =
      sendFlowSelector((state) => state.lending.flowVariant) === LendingFlowVariant.KESMAR_CREDIT &&
      isLendingLOCOnboardingEnabled(this.parameterManager);
    if (offerUUID && !isLineOfCreditFlow && onboardingSessionsEnabled(this.api.gantrixClient)) {
      this.model.setLendingOfferUUID(offerUUID);
    }
    getSendFlowStore().dispatch(lendingActions.confirmOffer());
  }
}
