import { type ComponentType } from 'react';

import { StepWithComponent } from '@libs/flows';

import { type DebitCardOnboardingFlowModel, DebitCardOnboardingFlowIdentifier } from '../model';
import {
  CardLanding,
  type CardLandingProps,
  type CardLandingStepProps,
  type CardLandingSubmission,
} from './CardLanding';

/**
 * The onboarding's landing, where the customer chooses how to get the card. It is left out while
 * a card is pending, when the caller asks to skip it (the wallet reopens the flow that way after
 * a failed creation) and after an error, each only for the value true; and it shows once a run.
 */
export class DebitCardLandingStep extends StepWithComponent<
  CardLandingSubmission,
  ComponentType<CardLandingProps>,
  CardLandingStepProps
> {
  static override identifier = DebitCardOnboardingFlowIdentifier.landing;

  override component = CardLanding;

  /** The landing has been passed in this run. */
  private hasPassedLanding = false;

  constructor(private readonly model: DebitCardOnboardingFlowModel) {
    super();
    // Handed to screens and renderers as plain functions.
    this.createProps = this.createProps.bind(this);
    this.isEnabled = this.isEnabled.bind(this);
    this.isComplete = this.isComplete.bind(this);
    this.onComplete = this.onComplete.bind(this);
  }

  override createProps(): CardLandingStepProps {
    return { customerProfile: this.model.customerProfile, onboardingStep: this.model.step };
  }

  override isEnabled(): boolean {
    const params = this.model.params;
    const isSkipped =
      params?.isPendingState === true || params?.skipLanding === true || params?.hasError === true;
    return !isSkipped && !this.hasPassedLanding;
  }

  override isComplete(): boolean {
    return this.hasPassedLanding;
  }

  override onComplete({ issueCardType, isCardMembershipActive }: CardLandingSubmission): void {
    this.model.selectedCardFlow = issueCardType;
    this.model.hasActiveMembership = isCardMembershipActive;
    this.hasPassedLanding = true;
  }
}
