import { type ComponentType } from 'react';

import { StepWithComponent } from '@libs/flows';
import { StepVerificationStatus } from '@libs/gantrix';

import { type OnboardingStepScreenProps } from '../flow/OnboardingStepScreenProps';
import { OnboardingStepType } from '../flow/OnboardingStepType';
import { WalletOnboardingFlowIdentifier } from '../flow/WalletOnboardingFlowIdentifier';
import { type WalletOnboardingModel } from '../flow/WalletOnboardingModel';
import { KycSelectionScreen } from './KycSelectionScreen';

export interface KycSelectionStepProps {
  /** The policy flow of the check by Social Security number; null when the server gave none. */
  readonly policyFlowIdSsn: string | null;
  /** The policy flow of the check by identity document; null when the server gave none. */
  readonly policyFlowIdDoc: string | null;
  readonly setSelectedKycPolicyFlowId: (policyFlowId: string | null) => void;
  /** The onboarding version, which decides what the choice shows. */
  readonly onboardingVersion: string;
}

// A check the customer has yet to start, or to do again.
const CHOICE_DUE: ReadonlySet<string> = new Set([
  StepVerificationStatus.NotStarted,
  StepVerificationStatus.Failed,
  StepVerificationStatus.EvidenceRequired,
]);

/**
 * The choice of identity check: by Social Security number or by document, each a policy flow of
 * the resolution centre that the server's step names. It is offered while the server's identity
 * step waits to be started or redone, and is done once the customer chose. The chosen id goes on
 * the model for the loading step, which opens the resolution centre for it; an id the server left
 * out is handed on as null, so that a choice always reads as made.
 */
export class KycSelectionStep extends StepWithComponent<
  void,
  ComponentType<KycSelectionStepProps & OnboardingStepScreenProps>,
  KycSelectionStepProps
> {
  static override identifier = WalletOnboardingFlowIdentifier.kycSelectionStep;

  override component = KycSelectionScreen;

  hasSelectedKycPolicyFlow = false;

  constructor(private readonly model: WalletOnboardingModel) {
    super();
    this.createProps = this.createProps.bind(this);
    this.isEnabled = this.isEnabled.bind(this);
    this.isComplete = this.isComplete.bind(this);
    this.onComplete = this.onComplete.bind(this);
    this.setSelectedKycPolicyFlowId = this.setSelectedKycPolicyFlowId.bind(this);
  }

  override createProps(): KycSelectionStepProps {
    const metadata = this.model.step?.stepMetadata;
    return {
      policyFlowIdSsn: metadata?.policyFlowId ?? null,
      policyFlowIdDoc: metadata?.documentPolicyFlowId ?? null,
      setSelectedKycPolicyFlowId: this.setSelectedKycPolicyFlowId,
      onboardingVersion: this.model.onboardingFeature.version,
    };
  }

  setSelectedKycPolicyFlowId(policyFlowId: string | null): void {
    this.model.selectedKycPolicyFlowId = policyFlowId;
  }

  override isEnabled(): boolean {
    const { step } = this.model;
    return (
      step?.stepType === OnboardingStepType.KYC &&
      CHOICE_DUE.has(step.stepMetadata?.verificationStatus ?? '')
    );
  }

  override isComplete(): boolean {
    // The loading step takes the choice back when the customer left the check unfinished.
    return this.hasSelectedKycPolicyFlow && this.model.selectedKycPolicyFlowId !== undefined;
  }

  onComplete(): void {
    this.hasSelectedKycPolicyFlow = true;
  }
}
