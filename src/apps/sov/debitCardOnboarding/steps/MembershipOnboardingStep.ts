import { type ComponentType } from 'react';

import { type SignedInCustomerProfile } from '@appData';
import { StepWithComponent } from '@libs/flows';

import { CardSelectedFlow } from '../landing';
import {
  DebitCardOnboardingFlowIdentifier,
  type DebitCardOnboardingFlowModel,
  type DebitCardOnboardingParams,
} from '../model';
import { MembershipOnboarding, type MembershipOnboardingProps } from './MembershipOnboarding';

/** What the membership screen is given by its step. */
export interface MembershipOnboardingStepProps {
  readonly customerProfile: SignedInCustomerProfile | null;
  /** A copy of the model's: the screen cannot change the flow's. */
  readonly params: DebitCardOnboardingParams;
}

/**
 * The membership purchase of a customer who chose the card with the membership, where the
 * membership is offered and the card is not being opened at its pending state. It is passed
 * once submitted or once the customer has the membership; a failed card creation (`hasError`)
 * offers it again.
 */
export class MembershipOnboardingStep extends StepWithComponent<
  void,
  ComponentType<MembershipOnboardingProps>,
  MembershipOnboardingStepProps
> {
  static override identifier = DebitCardOnboardingFlowIdentifier.membership;

  override component = MembershipOnboarding;

  private isSubmitted = false;

  constructor(private readonly model: DebitCardOnboardingFlowModel) {
    super();
    // Handed to screens and renderers as plain functions.
    this.createProps = this.createProps.bind(this);
    this.isEnabled = this.isEnabled.bind(this);
    this.isComplete = this.isComplete.bind(this);
    this.onComplete = this.onComplete.bind(this);
  }

  override createProps(): MembershipOnboardingStepProps {
    return { customerProfile: this.model.customerProfile, params: { ...this.model.params } };
  }

  override isEnabled(): boolean {
    const { params, selectedCardFlow, isCardMembershipEnabled } = this.model;
    return (
      params?.isPendingState !== true &&
      selectedCardFlow === CardSelectedFlow.membership &&
      isCardMembershipEnabled &&
      (!this.isSubmitted || params?.hasError === true)
    );
  }

  override isComplete(): boolean {
    return this.isSubmitted || this.model.hasActiveMembership;
  }

  override onComplete(): void {
    this.isSubmitted = true;
  }
}
