/*
 * Ties the server's terms step to the flow and to its screen. The model holds the server's
 * position, which decides whether the step is enabled and what its screen is given; the step
 * itself remembers only that the terms were accepted. Completion has to run in order: submit,
 * check the answer, sync, then set that flag.
 */
import { type ComponentType } from 'react';

import { getTacitAgreements, checkValidationError } from '@apps/freelancer/onboarding';
import { StepWithComponent } from '@libs/flows';
import { type SubmittedActionInput } from '@libs/gantrix';

import { OnboardingStepType } from '../flow/OnboardingStepType';
import { type OnboardingStepScreenProps } from '../flow/OnboardingStepScreenProps';
import { WalletOnboardingFlowIdentifier } from '../flow/WalletOnboardingFlowIdentifier';
import { type WalletOnboardingModel } from '../flow/WalletOnboardingModel';
import { WalletOnboardingStatus } from '../flow/WalletOnboardingStatus';
import { WalletTermsStepScreen, type WalletTermsStepScreenProps } from './WalletTermsStepScreen';

/**
 * The screen's props without those every step screen shares, such as submit; createProps returns
 * just these.
 */
export type WalletTermsStepProps = Omit<
  WalletTermsStepScreenProps,
  keyof OnboardingStepScreenProps
>;

/**
 * The orchestrator's terms step, for the server's "LegalTerms" step. Completing it accepts the
 * step's tacit agreements, then reads the server's next step, so that the flow goes on by it; a
 * refusal fails the completion and leaves the step to do.
 */
export class WalletTermsAndConditionsStep extends StepWithComponent<
  void,
  ComponentType<WalletTermsStepScreenProps>,
  WalletTermsStepProps
> {
  static override identifier = WalletOnboardingFlowIdentifier.termsAndConditionsStep;

  override component = WalletTermsStepScreen;

  /**
   * Kept here because the sync after acceptance moves the model off the terms step, which then no
   * longer tells that they were accepted.
   */
  private hasAcceptedTerms = false;

  constructor(private readonly model: WalletOnboardingModel) {
    super();
    // Handed out as callbacks.
    this.isEnabled = this.isEnabled.bind(this);
    this.isComplete = this.isComplete.bind(this);
    this.onComplete = this.onComplete.bind(this);
    this.createProps = this.createProps.bind(this);
  }

  override isEnabled(): boolean {
    // False as well while the model has no step.
    return this.model.step?.stepType === OnboardingStepType.termsAndConditions;
  }

  override isComplete(): boolean {
    return this.hasAcceptedTerms || this.model.status === WalletOnboardingStatus.success;
  }

  async onComplete(): Promise<void> {
    const actions: SubmittedActionInput[] = getTacitAgreements(this.model.step).map(({ id }) => ({
      consentAction: { contentID: id, accepted: true },
    }));
    const response = await this.model.submitStep(actions);
    // If this throws, the sync and the flag below are skipped and the step stays to do.
    checkValidationError(response.data);
    await this.model.sync({ force: true });
    // Set last, so that a failed sync also leaves the step incomplete.
    this.hasAcceptedTerms = true;
  }

  override createProps(): WalletTermsStepProps {
    return {
      onboardingStep: this.model.step,
      hasCompletedIntroStep: this.model.hasCompletedIntroStep,
    };
  }
}
