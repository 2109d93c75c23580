import type { ComponentType } from 'react';

import { businessOnboardingActions, businessOnboardingSelector } from '@libs/businessOnboarding';
import { StepWithComponent } from '@libs/flows';
import { getStore } from '@libs/store';

import { shouldEnableAutofill } from '../flow/shouldEnableAutofill';
import { isInEditMode } from './editModes';
import { StandaloneBOIntroFlowScreen } from './StandaloneBOIntroFlowScreen';
import type { StandaloneStepScreenProps } from './StandaloneStepScreenProps';

/**
 * The introduction of a full run. Nothing in the slice stands for it, so it completes through a
 * flag of its own, which lives as long as this opening of the screen. Completing it decides
 * whether the business search is offered.
 */
export class StandaloneBOIntroStep extends StepWithComponent<
  void,
  ComponentType<StandaloneStepScreenProps>
> {
  static override identifier = 'StandaloneBOIntroStep';

  private introStepComplete = false;

  override component = StandaloneBOIntroFlowScreen;

  override isEnabled(): boolean {
    return !isInEditMode() && businessOnboardingSelector((state) => state.isEnabled) === true;
  }

  override isComplete(): boolean {
    return this.introStepComplete;
  }

  onComplete(): void {
    this.introStepComplete = true;
    const state = businessOnboardingSelector((selected) => selected);
    getStore().dispatch(
      businessOnboardingActions.setAutofillEnabled({
        isAutofillEnabled: shouldEnableAutofill(state),
      }),
    );
  }
}
