import { type ComponentType } from 'react';

import { StepWithComponent } from '@libs/flows';

import { DebitCardOnboardingFlowIdentifier, type DebitCardOnboardingFlowModel } from '../model';
import {
  CreateCardLoading,
  type CreateCardLoadingProps,
  type CreateCardLoadingStepProps,
} from './CreateCardLoading';
import { setCardError } from './setCardError';

/**
 * The following of the card's creation. Enabled once the summary has ordered a card, and in a
 * run opened at the pending card (`isPendingState`), which follows the card still pending;
 * complete once its screen has followed the creation to its end: failed, or still pending when
 * the polling's time is up. A card that turns active leaves the flow for its ready screen
 * instead.
 */
export class DebitCardCreateCardLoadingStep extends StepWithComponent<
  void,
  ComponentType<CreateCardLoadingProps>,
  CreateCardLoadingStepProps
> {
  static override identifier = DebitCardOnboardingFlowIdentifier.createCardLoading;

  override component = CreateCardLoading;

  private isFollowed = false;

  private readonly setCardError: (hasError: boolean) => void;

  constructor(private readonly model: DebitCardOnboardingFlowModel) {
    super();
    this.setCardError = (hasError) => setCardError(model, hasError);
    // Handed to screens and renderers as plain functions.
    this.createProps = this.createProps.bind(this);
    this.isEnabled = this.isEnabled.bind(this);
    this.isComplete = this.isComplete.bind(this);
    this.onComplete = this.onComplete.bind(this);
  }

  override createProps(): CreateCardLoadingStepProps {
    return { cardId: this.model.createdCardData?.cardId, setCardError: this.setCardError };
  }

  override isEnabled(): boolean {
    return this.model.createdCardData !== undefined || this.model.params?.isPendingState === true;
  }

  override isComplete(): boolean {
    return this.isFollowed;
  }

  override onComplete(): void {
    this.isFollowed = true;
  }
}
