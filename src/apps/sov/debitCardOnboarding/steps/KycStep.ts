import { type ComponentType } from 'react';

import { KycFlowApp, type KycFlowAppProps, type KycSyncResult } from '@apps/walletOnboarding/kyc';
import { StepWithComponent } from '@libs/flows';

import {
  DebitCardOnboardingFlowIdentifier,
  type DebitCardOnboardingFlowModel,
  isKycWaitingForAction,
} from '../model';

export type KycStepProps = Omit<KycFlowAppProps, 'submit'>;

/** Names the card onboarding in every event of the identity-check sub-flow. */
const SCREEN_REFERRER = 'debit-card-onboarding';

/**
 * The card onboarding's identity check: the wallet's identity-check sub-flow, while the server's
 * step waits for evidence. The sub-flow refreshes the model through this step. Once it has handed
 * back, the step stays complete for the rest of the flow, even when the server asks for evidence
 * again, and the summary is told that a check has just been gone through.
 */
export class KycStep extends StepWithComponent<void, ComponentType<KycFlowAppProps>, KycStepProps> {
  static override identifier = DebitCardOnboardingFlowIdentifier.kycStep;

  override component = KycFlowApp;

  constructor(private readonly model: DebitCardOnboardingFlowModel) {
    super();
    // Handed to screens and renderers as plain functions.
    this.createProps = this.createProps.bind(this);
    this.isEnabled = this.isEnabled.bind(this);
    this.isComplete = this.isComplete.bind(this);
    this.onComplete = this.onComplete.bind(this);
    this.sync = this.sync.bind(this);
  }

  // The sub-flow's close button stays: `isFlowCloseable` is left to its default.
  override createProps(): KycStepProps {
    return {
      screenReferrer: SCREEN_REFERRER,
      sync: this.sync,
      shouldSkipIntro: this.model.shouldSkipKycIntro,
    };
  }

  /** Refreshes the model and tells the sub-flow whether a check waits, and which. */
  async sync({ force }: { readonly force: boolean }): Promise<KycSyncResult> {
    const step = await this.model.sync({ force });
    return {
      isEnabled: isKycWaitingForAction(step),
      policyFlowId: step?.stepMetadata?.policyFlowId,
    };
  }

  override isEnabled(): boolean {
    return isKycWaitingForAction(this.model.step);
  }

  override isComplete(): boolean {
    return this.model.hasCompletedKyc;
  }

  override onComplete(): void {
    this.model.shouldShowVerificationToast = true;
    this.model.hasCompletedKyc = true;
  }
}
