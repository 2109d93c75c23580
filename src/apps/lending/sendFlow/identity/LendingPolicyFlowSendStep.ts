import {
  isBankKYCVerifyLaterEnabled,
  type LendingFlagManager,
  LendingFlowVariant,
  LendingPolicyFlowSendScreenIdentifier,
  LendingPolicyFlowSendStepIdentifier,
} from '@apps/lending/products';
import type { SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { type SendMoneyStepComponent, SendMoneyStep } from '@apps/sendFlow/steps';
import { withCreateProps } from '@apps/lending/sendFlow/confirmation';
import type { BootstrappedApiImpl } from '@api/bootstrapped';

import { currentFlowVariant, isIdentityCheckedInSendFlow } from './identityStepRules';
import { IdentityVerificationStatus } from './IdentityVerificationStatus';
import {
  type LendingPolicyFlowResult,
  type LendingPolicyFlowScreenProps,
} from './LendingPolicyFlowScreen';
import { LendingPolicyFlowSendScreen } from './LendingPolicyFlowSendScreen';

const EVIDENCE_STATUSES: ReadonlySet<string> = new Set([
  IdentityVerificationStatus.IN_PROGRESS,
  IdentityVerificationStatus.FAILED,
]);

/**
 * The evidence step: enabled while the identity check asks for evidence (in progress or failed,
 * with a policy flow named) and the customer has neither given it nor put it off; complete once
 * either is done. Verify later is offered on the bank-identity path while its switch is on.
 */
export class LendingPolicyFlowSendStep extends SendMoneyStep<LendingPolicyFlowResult> {
  static override identifier = LendingPolicyFlowSendStepIdentifier;

  // The send flow draws a step's screen with the flow's props only: the step's own come through
  // this wrapper, made anew at each render.
  override component = withCreateProps(
    LendingPolicyFlowSendScreen,
    () => this.createProps(),
    'LendingPolicyFlowSend',
  ) as unknown as SendMoneyStepComponent;

  constructor(
    model: SendMoneyModel,
    api: BootstrappedApiImpl,
    readonly parameterManager: LendingFlagManager,
  ) {
    super(model, api);
  }

  override isEnabled(): boolean {
    if (!isIdentityCheckedInSendFlow(this.parameterManager)) return false;
    if (this.model.lendingCreditLineUUID) return false;
    const result = this.model.lendingPolicyFlowCheckpointResult;
    return (
      result !== undefined &&
      EVIDENCE_STATUSES.has(result.kycStatus) &&
      Boolean(result.policyFlowInstanceId) &&
      !this.model.lendingHasSubmittedEvidence &&
      !this.model.lendingDidSkipLendingKYC
    );
  }

  override isComplete(): boolean {
    return this.model.lendingHasSubmittedEvidence || this.model.lendingDidSkipLendingKYC;
  }

  override runTransactionLimitValidation(): boolean {
    return false;
  }

  override createProps(): Omit<LendingPolicyFlowScreenProps, 'submit'> {
    const flowVariant = currentFlowVariant();
    return {
      screen: LendingPolicyFlowSendScreenIdentifier,
      policyFlowInstanceId:
        this.model.lendingPolicyFlowCheckpointResult?.policyFlowInstanceId ?? '',
      isSendFlow: true,
      flowVariant,
      hideSkipKYCFlow: !(
        flowVariant === LendingFlowVariant.BANK_KYC &&
        isBankKYCVerifyLaterEnabled(this.parameterManager)
      ),
    };
  }

  override onComplete({ didSkipLendingKYC, hasSubmittedEvidence }: LendingPolicyFlowResult): void {
    if (didSkipLendingKYC) this.model.setLendingDidSkipLendingKYC(true);
    if (hasSubmittedEvidence) this.model.setLendingHasSubmittedEvidence(true);
  }
}
