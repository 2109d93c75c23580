import {
  type LendingFlagManager,
  LendingSendFlowCheckpointStepIdentifier,
  onboardingSessionsEnabled,
} from '@apps/lending/products';
import { type SendMoneyStepComponent, SendMoneyStep } from '@apps/sendFlow/steps';
import type { SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { withCreateProps } from '@apps/lending/sendFlow/confirmation';
import type { BootstrappedApiImpl } from '@api/bootstrapped';
import { getGantrixClient } from '@libs/gantrix';

import {
  currentFlowVariant,
  isIdentityCheckedInSendFlow,
  loanProductOf,
} from './identityStepRules';
import {
  IdentityVerificationStatus,
  type PolicyFlowCheckpointResult,
} from './IdentityVerificationStatus';
import { LendingSendFlowKYCCheckpointScreen } from './LendingSendFlowKYCCheckpointScreen';

/** What the checkpoint screen hands back; any of the three may come. */
export interface LendingSendFlowCheckpointResult {
  readonly policyFlowCheckpointResult?: PolicyFlowCheckpointResult;
  readonly creditLineUUID?: string;
  readonly offerUUID?: string;
}

export interface LendingSendFlowCheckpointStepProps {
  /** The loan product whose identity check runs. */
  readonly loanUUID: string;
}

/**
 * The identity checkpoint of the bank-identity membership and the line of credit: it runs the
 * identity check once a transfer has no credit line and no status yet (or one not started).
 */
export class LendingSendFlowCheckpointStep extends SendMoneyStep<LendingSendFlowCheckpointResult> {
  static override identifier = LendingSendFlowCheckpointStepIdentifier;

  // The send flow draws a step's screen with the flow's props only: the step's own come through
  // this wrapper, made anew at each render.
  override component = withCreateProps(
    LendingSendFlowKYCCheckpointScreen,
    () => this.createProps(),
    'LendingSendFlowKYCCheckpoint',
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
    const status = this.model.lendingPolicyFlowCheckpointResult?.kycStatus;
    return !status || status === IdentityVerificationStatus.NOT_STARTED;
  }

  override isComplete(): boolean {
    if (this.model.lendingCreditLineUUID) return true;
    const status = this.model.lendingPolicyFlowCheckpointResult?.kycStatus;
    return Boolean(status) && status !== IdentityVerificationStatus.NOT_STARTED;
  }

  override runTransactionLimitValidation(): boolean {
    return false;
  }

  override createProps(): LendingSendFlowCheckpointStepProps {
    return { loanUUID: loanProductOf(currentFlowVariant()) };
  }

  override onComplete({
    policyFlowCheckpointResult,
    creditLineUUID,
    offerUUID,
  }: LendingSendFlowCheckpointResult): void {
    if (policyFlowCheckpointResult) {
      this.model.setLendingPolicyFlowCheckpointResult(policyFlowCheckpointResult);
    }
    if (creditLineUUID) this.model.setLendingCreditLineUUID(creditLineUUID);
    // Without sessions the offer is chosen again on the offer screen: an id from here is stale.
    if (offerUUID && onboardingSessionsEnabled(getGantrixClient())) {
      this.model.setLendingOfferUUID(offerUUID);
    }
  }
}
