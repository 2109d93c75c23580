import { type ComponentType } from 'react';

import { StepWithComponent } from '@libs/flows';

import {
  type CreatedCardData,
  DebitCardOnboardingFlowIdentifier,
  type DebitCardOnboardingFlowModel,
  DebitCardOnboardingFlowStatus,
} from '../model';
import { CardSummary, type CardSummaryProps, type CardSummaryStepProps } from './CardSummary';

/**
 * The summary that orders the card. Always enabled; complete once its card was ordered while the
 * onboarding asks nothing more (a summary submitted before that fails as the engine's
 * step-completion error), and from the start in a run opened at the pending card
 * (`isPendingState`), which never shows it.
 */
export class DebitCardSummaryStep extends StepWithComponent<
  CreatedCardData,
  ComponentType<CardSummaryProps>,
  CardSummaryStepProps
> {
  static override identifier = DebitCardOnboardingFlowIdentifier.summary;

  override component = CardSummary;

  private isSubmitted = false;

  constructor(private readonly model: DebitCardOnboardingFlowModel) {
    super();
    // Handed to screens and renderers as plain functions.
    this.createProps = this.createProps.bind(this);
    this.isComplete = this.isComplete.bind(this);
    this.onComplete = this.onComplete.bind(this);
  }

  override createProps(): CardSummaryStepProps {
    const { customerProfile, step, params, shouldShowVerificationToast, selectedCardFlow } =
      this.model;
    return {
      customerProfile,
      onboardingStep: step,
      params,
      shouldShowVerificationToast,
      selectedCardFlow,
    };
  }

  override isComplete(): boolean {
    if (this.model.params?.isPendingState === true) return true;
    return this.isSubmitted && this.model.flowStatus === DebitCardOnboardingFlowStatus.complete;
  }

  override onComplete(created: CreatedCardData): void {
    this.model.createdCardData = created;
    this.isSubmitted = true;
  }
}
