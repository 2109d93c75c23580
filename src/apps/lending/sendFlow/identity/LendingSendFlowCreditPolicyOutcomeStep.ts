import {
  type LendingFlagManager,
  LendingSendFlowCreditPolicyOutcomeStepIdentifier,
} from '@apps/lending/products';
import type { SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { type SendMoneyStepComponent, SendMoneyStep } from '@apps/sendFlow/steps';
import { withCreateProps } from '@apps/lending/sendFlow/confirmation';
import type { BootstrappedApiImpl } from '@api/bootstrapped';
import { type Step } from '@libs/flows';

import { currentFlowVariant, isIdentityCheckedInSendFlow } from './identityStepRules';
import { type LendingPolicyOutcomeResult } from './LendingPolicyOutcomeScreen';
import { LendingSendFlowCreditPolicyOutcomeScreen } from './LendingSendFlowCreditPolicyOutcomeScreen';

/**
 * The credit policy's outcome: enabled once the evidence was given or put off while the transfer
 * has no credit line and identity has not passed; complete once identity passed, a credit line
 * came, or the outcome was read (a review under way then leads to the pending review).
 */
export class LendingSendFlowCreditPolicyOutcomeStep extends SendMoneyStep<LendingPolicyOutcomeResult> {
  static override identifier = LendingSendFlowCreditPolicyOutcomeStepIdentifier;

  // The send flow draws a step's screen with the flow's props only: the step's own come through
  // this wrapper, made anew at each render.
  override component = withCreateProps(
    LendingSendFlowCreditPolicyOutcomeScreen,
    () => this.createProps(),
    'LendingSendFlowCreditPolicyOutcome',
  ) as unknown as SendMoneyStepComponent;

  constructor(
    model: SendMoneyModel,
    api: BootstrappedApiImpl,
    readonly parameterManager: LendingFlagManager,
    /** Where another flow variant starts again. */
    readonly calculatorStep: Step,
  ) {
    super(model, api);
  }

  override isEnabled(): boolean {
    if (!isIdentityCheckedInSendFlow(this.parameterManager)) return false;
    return (
      (this.model.lendingHasSubmittedEvidence || this.model.lendingDidSkipLendingKYC) &&
      !this.model.lendingCreditLineUUID &&
      !this.model.didPassLendingKYC
    );
  }

  override isComplete(): boolean {
    return (
      this.model.didPassLendingKYC ||
      Boolean(this.model.lendingCreditLineUUID) ||
      this.model.lendingHasSeenCreditPolicyOutcome
    );
  }

  override runTransactionLimitValidation(): boolean {
    return false;
  }

  override createProps() {
    return {
      calculatorStep: this.calculatorStep,
      flowVariant: currentFlowVariant(),
      didSkipLendingKYC: this.model.lendingDidSkipLendingKYC,
      hasSubmittedEvidence: this.model.lendingHasSubmittedEvidence,
    };
  }

  override onComplete({
    didPassLendingKYC,
    creditLineUUID,
    policyFlowCheckpointResult,
  }: LendingPolicyOutcomeResult): void {
    if (policyFlowCheckpointResult) {
      this.model.setLendingPolicyFlowCheckpointResult(policyFlowCheckpointResult);
    }
    this.model.setLendingDidPassLendingKYC(didPassLendingKYC);
    if (creditLineUUID) this.model.setLendingCreditLineUUID(creditLineUUID);
    this.model.setLendingHasSeenCreditPolicyOutcome(true);
  }
}
