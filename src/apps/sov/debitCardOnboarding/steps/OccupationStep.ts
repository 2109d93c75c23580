import { type ComponentType } from 'react';

import { StepWithComponent } from '@libs/flows';

import {
  DebitCardOnboardingFlowIdentifier,
  type DebitCardOnboardingFlowModel,
  OnboardingStepType,
} from '../model';
import { OccupationSubmitError } from './OccupationSubmitError';
import { SelectOccupation, type SelectOccupationProps } from './SelectOccupation';

/** The action the server's occupation step asks for. */
const OCCUPATION_ACTION_ID = 'occupation';

/**
 * The occupation question, while the server's step is "US_Debit_Card_Occupation". Completing it
 * sends the chosen occupation and reads the server's next step; it is complete once the answer
 * was taken and the server has moved on. An answer taken whose next step could not be read is
 * not sent again on the next try (the server would refuse it for a step it has left): the try
 * only reads the step.
 */
export class OccupationStep extends StepWithComponent<
  string,
  ComponentType<SelectOccupationProps>
> {
  static override identifier = DebitCardOnboardingFlowIdentifier.occupationStep;

  override component = SelectOccupation;

  private isAnswered = false;

  constructor(private readonly model: DebitCardOnboardingFlowModel) {
    super();
    // Handed to screens and renderers as plain functions.
    this.isEnabled = this.isEnabled.bind(this);
    this.isComplete = this.isComplete.bind(this);
    this.onComplete = this.onComplete.bind(this);
  }

  private isAsked(): boolean {
    return this.model.step?.stepType === OnboardingStepType.occupation;
  }

  override isEnabled(): boolean {
    return this.isAnswered || this.isAsked();
  }

  override isComplete(): boolean {
    return this.isAnswered && !this.isAsked();
  }

  override async onComplete(occupation: string): Promise<void> {
    if (!this.isAnswered) {
      await this.send(occupation);
      this.isAnswered = true;
    }
    try {
      await this.model.sync({ force: true });
    } catch (failure) {
      throw OccupationSubmitError.failed(failure);
    }
  }

  private async send(occupation: string): Promise<void> {
    let answer;
    try {
      const { data } = await this.model.submitStep([
        {
          stringAction: { actionID: OCCUPATION_ACTION_ID, valueType: 'STRING', value: occupation },
        },
      ]);
      answer = data?.wallet?.submitOnboardingActions;
    } catch (failure) {
      throw OccupationSubmitError.failed(failure);
    }
    if (answer == null) throw OccupationSubmitError.unanswered();
    if (answer.errors.length > 0) {
      throw OccupationSubmitError.refused(answer.errors.map(({ code }) => code));
    }
  }
}
