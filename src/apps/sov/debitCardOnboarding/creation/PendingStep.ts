import { type ComponentType } from 'react';

import { StepWithComponent } from '@libs/flows';

import { DebitCardOnboardingFlowIdentifier, type DebitCardOnboardingFlowModel } from '../model';
import {
  CreateCardPending,
  type CreateCardPendingProps,
  type CreateCardPendingStepProps,
} from './CreateCardPending';
import { setCardError } from './setCardError';

/**
 * Where the flow rests once the card's creation has been followed: always enabled and never
 * complete. Its screen gets the created card together with the route's parameters, a route
 * parameter of the same name winning; completing it only marks the polling as ended.
 */
export class PendingStep extends StepWithComponent<
  void,
  ComponentType<CreateCardPendingProps>,
  CreateCardPendingStepProps
> {
  static override identifier = DebitCardOnboardingFlowIdentifier.pending;

  override component = CreateCardPending;

  constructor(private readonly model: DebitCardOnboardingFlowModel) {
    super();
    // Handed to screens and renderers as plain functions.
    this.createProps = this.createProps.bind(this);
    this.isComplete = this.isComplete.bind(this);
    this.onComplete = this.onComplete.bind(this);
    this.setCardError = this.setCardError.bind(this);
  }

  setCardError(hasError: boolean): void {
    setCardError(this.model, hasError);
  }

  override createProps(): CreateCardPendingStepProps {
    const { customerProfile, step, createdCardData, params } = this.model;
    return {
      customerProfile,
      onboardingStep: step,
      params: { ...createdCardData, ...params },
      setCardError: this.setCardError,
    };
  }

  override isComplete(): boolean {
    return false;
  }

  override onComplete(): void {
    this.model.isPollingFinished = true;
  }
}
