import { getSendFlowStore, sendFlowSelector } from '@apps/sendFlow/state';
import { SendMoneyStep } from '@apps/sendFlow/steps';
import { businessOnboardingActions, selectBusinessOnboardingState } from '@libs/businessOnboarding';

import { shouldEnableAutofill } from '../flow/shouldEnableAutofill';
import { BOFinishSettingUpYourBusinessScreen } from './BOFinishSettingUpYourBusinessScreen';

/**
 * The introduction. Nothing in the slice stands for it, so it completes through its own flag:
 * each newly built send flow shows it again while the onboarding is enabled. Completing it decides
 * whether the business search is offered.
 */
export class BOFinishSettingUpYourBusinessStep extends SendMoneyStep<void> {
  private completed = false;

  override component = BOFinishSettingUpYourBusinessScreen;

  override isEnabled(): boolean {
    return sendFlowSelector(selectBusinessOnboardingState).isEnabled === true;
  }

  override isComplete(): boolean {
    return this.completed;
  }

  onComplete(): void {
    this.completed = true;
    const state = sendFlowSelector(selectBusinessOnboardingState);
    getSendFlowStore().dispatch(
      businessOnboardingActions.setAutofillEnabled({
        isAutofillEnabled: shouldEnableAutofill(state),
      }),
    );
  }
}
